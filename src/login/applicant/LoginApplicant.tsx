import { MZABottomNavigationBar } from '../../shell/bottomBar';
import { GoBack } from '../../shell/headers';
import { TarveloLayout } from '../../shell/layouts';
import { TarveloMenu } from '../../shell/menu';
import { APPLICANT_OPTIONS } from '../loginOptions';
import { LoginOptionList } from '../LoginOptionList';
import '../login.css';

const FLOW = 'Common';

/** The entry page for applicants. */
export default function LoginApplicant() {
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
        <LoginOptionList options={APPLICANT_OPTIONS} label="Applicant options" />
      </div>
    </TarveloLayout>
  );
}
