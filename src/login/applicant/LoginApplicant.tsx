import { MZABottomNavigationBar } from '../../app/bottomBar';
import { GoBack } from '../../app/headers';
import { TarveloLayout } from '../../app/layouts';
import { TarveloMenu } from '../../app/menu';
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
