export { CheckMaintenance, CommonCheckMaintenance } from './CheckMaintenance';
export type { CheckMaintenanceProps, CommonCheckMaintenanceProps } from './CheckMaintenance';
export { CommonCheckMaintenanceModel, HomeCheckMaintenanceModel } from './CheckMaintenanceModel';
export { MaintenanceScreen } from './screens';
