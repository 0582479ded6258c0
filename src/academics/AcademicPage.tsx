import type { ReactNode } from 'react';
import { BackArrow } from '../shell/headers/BackArrow';
import { ScreenFrame } from '../shell/frame';
import { useApp } from '../platform/view/AppContext';
import { handleProfileError } from '../shell/profileFlow';
import './academics.css';

export interface AcademicPageProps {
  title: string;
  /** The page's own back action, for a page declared with a back link of its own. */
  onBack?: () => void | Promise<void>;
  headerActions?: ReactNode;
  children?: ReactNode;
}

/** The academic pages' part of their frame: the title, a back action of the page's own, header actions. */
export function AcademicPage({ title, onBack, headerActions, children }: AcademicPageProps) {
  const app = useApp();
  return (
    <ScreenFrame
      title={title}
      back={
        onBack ? (
          <BackArrow
            color="color-primary"
            onPress={() =>
              void app.navigation.goingBack(onBack).catch((error) => handleProfileError(app, error))
            }
          />
        ) : undefined
      }
      headerActions={headerActions}
    >
      <div className="academic-page">{children}</div>
    </ScreenFrame>
  );
}
