/*
 * Shows the local user's name, initials and student ID as `UserInfoModel` holds them. Both
 * exported components render the same view and differ only in the flow name handed to `useModel`.
 */
import './menu.css';
import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { UserInfoModel } from './UserInfoModel';

/**
 * Takes the first letters of the first and last words: "ann mary lee" gives "AL", "ann" gives "A".
 * A blank name gives an empty string, which the view replaces with "-".
 */
function initials(name: string): string {
  const parts = name.trim().split(/\s+/).filter(Boolean);
  return parts.length === 0
    ? ''
    : `${parts[0]![0] ?? ''}${parts.length > 1 ? (parts.at(-1)![0] ?? '') : ''}`.toUpperCase();
}

function UserInfoView({ flow }: { flow: string }) {
  const app = useApp();
  const model = useModel(() => new UserInfoModel(app), flow);
  return (
    <div className="user-info">
      <span className="user-info-avatar" aria-hidden="true">
        {initials(model.Username) || '-'}
      </span>
      <span className="user-info-text">
        <span className="user-info-name">{model.Username || '-'}</span>
        {model.StudentId !== 0 && <span className="user-info-id">Student ID {model.StudentId}</span>}
      </span>
    </div>
  );
}

/**
 * `observer` redraws the view when the model's fields change after the first render.
 */
const View = observer(UserInfoView);

/** The logged-in user's name, in the common side menu. */
export function UserInfo() {
  return <View flow="CommonMCW_Common" />;
}

/** The home module's twin of `UserInfo`. */
export function TarveloUserInfo() {
  return <View flow="Common" />;
}
