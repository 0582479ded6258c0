// Small formatters and utilities shared by many screens.
export { FormatDisplayText } from './displayText';
export { FormatDateTimeUTC } from '../../common/commonUtils/timeZone';
export { GetContentType } from './contentType';
export { GetFirstDayOfWeek } from './weeks';
export { SearchItemMain } from './search';
export { TodayIsBirthday } from './birthday';
export { CameraPluginReference } from './pluginReferences';
export { GetEdocumentName } from './edocumentName';
