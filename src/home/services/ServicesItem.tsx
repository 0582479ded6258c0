import { ServiceIcon } from '../../shell/services/ServiceIcon';
import './services.css';

export interface ServicesItemProps {
  TileText?: string;
  /** A quick-link tile: a larger icon circle on the strip. */
  IsQuickLink?: boolean;
  ServiceId: number;
  /** The service is one of the user's quick links, drawn dimmed in the menu. */
  IsSelected?: boolean;
  /** A selected quick-link slot in the editor. */
  IsPressed?: boolean;
  onPress: () => void;
}

/** One service tile: the service's icon in a circle, its name under it (two lines at most). */
export function ServicesItem({
  TileText = '',
  IsQuickLink = false,
  ServiceId,
  IsSelected = false,
  IsPressed,
  onPress,
}: ServicesItemProps) {
  const classes = ['services-item'];
  if (IsQuickLink) classes.push('services-item--quick-link');
  if (IsSelected) classes.push('services-item--selected');
  return (
    <button
      type="button"
      className={classes.join(' ')}
      aria-pressed={IsPressed}
      data-service-id={ServiceId}
      onClick={onPress}
    >
      <span className="services-item-icon">
        <ServiceIcon ServiceId={ServiceId} />
      </span>
      {IsSelected && (
        <span className="services-item-added" aria-hidden="true">
          ✓
        </span>
      )}
      <span className="services-item-text">{TileText}</span>
      {IsSelected && <span className="visually-hidden">, already a quick link</span>}
    </button>
  );
}

/** A grey tile standing in for one that is still loading. */
export function ServicesItemSkeleton({ IsQuickLink = false }: { IsQuickLink?: boolean }) {
  return (
    <span
      className={
        IsQuickLink ? 'services-item services-item--quick-link is-skeleton' : 'services-item is-skeleton'
      }
      aria-hidden="true"
    >
      <span className="services-item-icon" />
      <span className="services-item-text services-skeleton-text" />
    </span>
  );
}
