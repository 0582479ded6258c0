import { genericServiceIcon, serviceIcons } from './serviceIcons';
import './serviceIcon.css';

export interface ServiceIconProps {
  ServiceId?: number;
}

/** The picture of the service with this id; a neutral grid for a service without one. */
export function ServiceIcon({ ServiceId = 0 }: ServiceIconProps) {
  const drawing = serviceIcons.get(ServiceId);
  return (
    <svg
      className="service-icon"
      viewBox="0 0 24 24"
      width="40"
      height="40"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.7"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
      data-service-id={ServiceId}
      data-icon={drawing ? 'service' : 'generic'}
    >
      {drawing ?? genericServiceIcon}
    </svg>
  );
}
