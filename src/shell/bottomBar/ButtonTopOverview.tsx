import './bottomBar.css';

export interface ButtonTopOverviewProps {
  /** The number shown. */
  Text?: number;
  IsSelected?: boolean;
}

/** A circular step number; the host wraps it to decide what a tap does. */
export function ButtonTopOverview({ Text = 0, IsSelected = false }: ButtonTopOverviewProps) {
  return (
    <span
      className={`button-top ${IsSelected ? 'button-top-active' : 'button-top-normal'}`}
      aria-current={IsSelected ? 'step' : undefined}
    >
      {Text}
    </span>
  );
}
