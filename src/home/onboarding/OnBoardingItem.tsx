import type { ReactNode } from 'react';

export interface OnBoardingItemProps {
  Picture: ReactNode;
  Title: string;
  Text: string;
}

/** One onboarding slide: a picture, a title and a short text. */
export function OnBoardingItem({ Picture, Title, Text }: OnBoardingItemProps) {
  return (
    <div className="home-onboarding-item">
      <div className="home-onboarding-picture" aria-hidden="true">
        {Picture}
      </div>
      <h2 className="home-onboarding-title">{Title}</h2>
      <p className="home-onboarding-text">{Text}</p>
    </div>
  );
}
