import type { ReactNode } from 'react';
import { BottomBar } from '../shell/bottomBar';
import { GoBack } from '../shell/headers';
import { BackArrow } from '../shell/headers/BackArrow';
import { Layout } from '../shell/layouts';
import { Menu } from '../shell/menu';
import { useApp } from '../platform/view/AppContext';
import { handleProfileError, PROFILE_FLOW } from '../shell/profileFlow';
import './academics.css';

export interface AcademicPageProps {
  title: string;
  /** The page's own back action; without one the back arrow goes back in the history. */
  onBack?: () => void | Promise<void>;
  headerActions?: ReactNode;
  children?: ReactNode;
}

/** The frame of the academic pages: header with back arrow, side menu, content, bottom bar. */
export function AcademicPage({ title, onBack, headerActions, children }: AcademicPageProps) {
  const app = useApp();
  return (
    <Layout
      flow={PROFILE_FLOW}
      title={title}
      menu={<Menu />}
      back={
        onBack ? (
          <BackArrow
            color="color-primary"
            onPress={() =>
              void app.navigation.goingBack(onBack).catch((error) => handleProfileError(app, error))
            }
          />
        ) : (
          <GoBack />
        )
      }
      headerActions={headerActions}
      bottomBar={<BottomBar flow={PROFILE_FLOW} />}
    >
      <div className="academic-page">{children}</div>
    </Layout>
  );
}
