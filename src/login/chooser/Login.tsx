import { CheckMaintenance } from '../../app/maintenance';
import { Layout } from '../../app/layouts';
import { TarveloMenu } from '../../app/menu';
import { useApp } from '../../platform/view/AppContext';
import { SelectOption } from '../../widgets/blocks/SelectOption';
import { activeOptions, LOGIN_OPTIONS } from '../loginOptions';
import '../login.css';

const FLOW = 'Common';

/** The login chooser: the user picks a way in. */
export default function Login() {
  const app = useApp();
  return (
    <Layout flow={FLOW} title="Login" menu={<TarveloMenu />}>
      <CheckMaintenance flow={FLOW} />
      <div className="login-page margin-container">
        <div className="login-brand" aria-hidden="true">
          Z
        </div>
        <h2 className="login-heading">Welcome to ZEM</h2>
        <p className="login-lead">How would you like to continue?</p>
        <nav className="login-options" aria-label="Ways to log in">
          {activeOptions(LOGIN_OPTIONS).map(({ option, path }) => (
            <SelectOption
              key={option.Id}
              Tittle={option.Label}
              Description={option.Description}
              Selected={() => app.navigation.navigateToPath(path)}
            />
          ))}
        </nav>
      </div>
    </Layout>
  );
}
