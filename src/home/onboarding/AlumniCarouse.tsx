/*
 * Shows the alumni welcome slides in the shared carousel. Each change of slide is kept locally, to
 * mark the current slide, and passed on to the parent. The link address is checked on render, and
 * only a web address gives the last slide its link.
 */
import { useState } from 'react';
import { useApp } from '../../platform/view/AppContext';
import { Carousel } from '../../widgets';
import { checkedAddress } from '../../common/openUrl';
import { GoToURLByPlatform } from '../../shell/serverActions';
import { OnBoardingItem } from './OnBoardingItem';
import { AgendaPicture, AlumniPicture, AnnouncementsPicture } from './slidePictures';

/**
 * The order here gives the index that is reported, from 0 to 2. Titles serve as React keys, so
 * they must differ.
 */
const SLIDES = [
  {
    Picture: <AlumniPicture />,
    Title: 'Welcome back, alumni',
    Text: 'ZoZAVEde keeps you close to ZEM: services, events and news for alumni in one place.',
  },
  {
    Picture: <AnnouncementsPicture />,
    Title: 'Stay in the loop',
    Text: 'Announcements for alumni reach you on your home page as soon as they are published.',
  },
  {
    Picture: <AgendaPicture />,
    Title: 'Your events and classes',
    Text: 'Alumni events and continuing-education classes you sign up for show on your agenda.',
  },
];

export interface AlumniCarouseProps {
  /** The address the last slide's link opens; without a web address the slide has no link. */
  CarouselLinkUrl: string;
  /** Raised with the slide index on every change of slide. */
  Out_Index: (OutIndex: number) => void;
}

/** The alumni slides; the last one links to the alumni page. */
export function AlumniCarouse({ CarouselLinkUrl, Out_Index }: AlumniCarouseProps) {
  const app = useApp();
  const [CarouseIndex, setCarouseIndex] = useState(0);
  const link = checkedAddress(CarouselLinkUrl);
  // Any other kind of address, or none, leaves this undefined, and the link is not rendered.
  const webLink = link?.kind === 'web' ? link.href : undefined;
  // Three slides give 2; taken from the list, so the link moves along when a slide is added at the
  // end.
  const last = SLIDES.length - 1;
  return (
    <Carousel
      label="Welcome to ZoZAVEde"
      OnIndexChange={(index) => {
        setCarouseIndex(index);
        Out_Index(index);
      }}
      className="home-onboarding-carousel"
    >
      {SLIDES.map((slide, index) => (
        <div key={slide.Title} className="home-onboarding-slide" aria-current={index === CarouseIndex}>
          <OnBoardingItem {...slide} />
          {index === last && webLink && (
            <a
              className="home-onboarding-link"
              href={webLink}
              onClick={(event) => {
                // Keeps the browser from following the href itself, so the page opens once,
                // through GoToURLByPlatform.
                event.preventDefault();
                GoToURLByPlatform(app, webLink);
              }}
            >
              Visit the alumni page
            </a>
          )}
        </div>
      ))}
    </Carousel>
  );
}
