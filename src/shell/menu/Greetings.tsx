import './menu.css';
import { useApp } from '../../platform/view/AppContext';

export interface GreetingsProps {
  Name?: string;
  IsBirthday?: boolean;
}

/** The greeting for a time of day (hours 0–23). */
export function greetingFor(hour: number, IsBirthday: boolean): string {
  if (IsBirthday) return 'Happy Birthday';
  if (hour < 12) return 'Good morning';
  if (hour < 18) return 'Good afternoon';
  return 'Good evening';
}

const DATE_FORMAT = new Intl.DateTimeFormat('en-GB', {
  weekday: 'long',
  day: 'numeric',
  month: 'long',
  year: 'numeric',
});

/** The greeting on the home pages: the date, then a greeting to the user by the time of day. */
export function Greetings({ Name = '', IsBirthday = false }: GreetingsProps) {
  const app = useApp();
  const TimeVar = app.clock.now();
  const greeting = greetingFor(TimeVar.getHours(), IsBirthday);
  return (
    <div className={`greetings ${IsBirthday ? 'greetings--birthday' : ''}`}>
      <p className="greetings-date">{DATE_FORMAT.format(TimeVar)}</p>
      <p className="greetings-text">
        {greeting}
        {Name ? `, ${Name}` : ''}
        {IsBirthday ? ' 🎉' : ''}
      </p>
    </div>
  );
}
