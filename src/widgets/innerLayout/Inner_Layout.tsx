import { useEffect, useId, type ReactNode } from 'react';
import { keepFocusClearOf } from '../../platform/page/scrollPadding';
import { footerObserver, resizeheight } from './resizeHeight';
import './innerLayout.css';

export interface InnerLayoutProps {
  /** The page content, which scrolls. */
  children?: ReactNode;
  /** What stays fixed to the bottom of the screen (a row of actions). */
  footer?: ReactNode;
}

/** A page part with a footer fixed to the bottom; the page's last lines scroll clear of it. */
export function Inner_Layout({ children, footer }: InnerLayoutProps) {
  const InnerLayoutId = useId();
  useEffect(() => {
    const first = document.querySelector<HTMLElement>('.inner-footer');
    resizeheight(first?.offsetHeight ?? 0);
    const own = document.getElementById(InnerLayoutId)?.querySelector('.inner-footer');
    const observer = footerObserver();
    if (own) observer?.observe(own);
    const release = own && keepFocusClearOf(own, 'bottom');
    return () => {
      if (own) observer?.unobserve(own);
      release?.();
    };
  }, [InnerLayoutId]);
  return (
    <div id={InnerLayoutId} className="inner-layout">
      {children}
      <div className="inner-footer-wrapper" />
      <div className="inner-footer">
        <div className="inner-footer-content">{footer}</div>
      </div>
    </div>
  );
}
