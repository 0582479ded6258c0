import { MZABottomNavigationBar } from '../../app/bottomBar';
import { GoBack } from '../../app/headers';
import { TarveloLayout } from '../../app/layouts';
import { TarveloMenu } from '../../app/menu';
import { useApp } from '../../platform/view/AppContext';
import { SelectOption } from '../../widgets/blocks/SelectOption';
import { activeOptions, APPLICANT_OPTIONS } from '../loginOptions';
import '../login.css';

const FLOW = 'Common';

/** The entry page for applicants. */
export default function LoginApplicant() {
  const app = useApp();
  return (
    <TarveloLayout
      flow={FLOW}
      title="Applicant"
      menu={<TarveloMenu />}
      back={<GoBack />}
      bottomBar={<MZABottomNavigationBar flow={FLOW} />}
    >
      <div className="login-page margin-container">
        <h2 className="login-heading">Applying to ZEM</h2>
        <p className="login-lead">
          Find out what ZEM offers before you apply, or log in if you are already enrolled.
        </p>
        <nav className="login-options" aria-label="Applicant options">
          {activeOptions(APPLICANT_OPTIONS).map(({ option, path }) => (
            <SelectOption
              key={option.Id}
              Tittle={option.Label}
              Description={option.Description}
              Selected={() => app.navigation.navigateToPath(path)}
            />
          ))}
        </nav>
      </div>
    </TarveloLayout>
  );
}
