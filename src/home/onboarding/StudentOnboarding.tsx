/*
 * Shows three fixed slides in a carousel whose position lives in this component's state, so the
 * carousel's own changes and the Next button move the same index. Both ways out run the same
 * navigation to Home, and nothing is stored or sent from here.
 */
import { useState } from 'react';
import { useApp } from '../../platform/view/AppContext';
import { Carousel } from '../../widgets';
import { ScreenFrame } from '../../shell/frame';
import { HomeScreen } from '../screens';
import { OnBoardingItem } from './OnBoardingItem';
import { AgendaPicture, AnnouncementsPicture, ServicesPicture } from './slidePictures';
import './onboarding.css';

/**
 * Each Title doubles as the React key of its slide, so two slides must not share one. The length
 * of this array also decides which slide counts as the last.
 */
const SLIDES = [
  {
    Picture: <AgendaPicture />,
    Title: 'Your day at a glance',
    Text: 'See your classes, exams and events for today on your home page, and take attendance with a tap.',
  },
  {
    Picture: <AnnouncementsPicture />,
    Title: 'Never miss an update',
    Text: 'Announcements and alerts from ZEM reach you as soon as they are published.',
  },
  {
    Picture: <ServicesPicture />,
    Title: 'Campus services in one place',
    Text: 'Book rooms, check your records and reach student services wherever you are.',
  },
];

/** The student's first-run slides; "Skip" and "Get started" lead to Home. */
export function StudentOnboarding() {
  const app = useApp();
  const [CarouseIndex, setCarouseIndex] = useState(0);
  // With three slides the last index is 2: at 0 and 1 Skip and Next show, at 2 Get started takes
  // their place. Next is gone by then, so it cannot step past the end of the array.
  const last = CarouseIndex >= SLIDES.length - 1;
  // Takes over the onboarding's history entry, so that going back from Home does not land on the
  // slides again.
  const goHome = () => app.navigation.navigate(HomeScreen, {}, { replace: true });
  return (
    <ScreenFrame className="onboarding">
      <div className="home-onboarding-page">
        <h1 className="visually-hidden">Welcome to ZoZAVEde</h1>
        <div className="home-onboarding-top">
          {!last && (
            <button type="button" className="home-onboarding-skip" onClick={goHome}>
              Skip
            </button>
          )}
        </div>
        <Carousel
          label="Welcome to ZoZAVEde"
          Index={CarouseIndex}
          OnIndexChange={setCarouseIndex}
          className="home-onboarding-carousel"
        >
          {SLIDES.map((slide) => (
            <OnBoardingItem key={slide.Title} {...slide} />
          ))}
        </Carousel>
        <div className="home-onboarding-actions">
          {last ? (
            <button type="button" className="home-onboarding-primary" onClick={goHome}>
              Get started
            </button>
          ) : (
            <button
              type="button"
              className="home-onboarding-primary"
              onClick={() => setCarouseIndex(CarouseIndex + 1)}
            >
              Next
            </button>
          )}
        </div>
      </div>
    </ScreenFrame>
  );
}
