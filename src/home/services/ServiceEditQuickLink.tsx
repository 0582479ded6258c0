/*
 * Lets the user swap quick links by tapping a slot and then a service in the menu below. One model
 * holds the slots and the selection. Slot taps go to it directly, while menu picks come back
 * through the list's callback. The model's current selection and record flow down to the menu,
 * which uses them to mark and refuse services already held. Each accepted pick reaches the host
 * through EventChange, and saving is left to the host.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { LoadFailed } from '../../widgets';
import { ServicesItem, ServicesItemSkeleton } from './ServicesItem';
import { ServicesItemList } from './ServicesItemList';
import { ServiceEditQuickLinkModel, type ServiceEditQuickLinkEvents } from './ServiceEditQuickLinkModel';

/**
 * Besides the change event the host gives its flow, the name under which the model and the menu
 * report errors.
 */
export interface ServiceEditQuickLinkProps extends ServiceEditQuickLinkEvents {
  flow: string;
}

/** The quick-link editor: the three slots over the services menu in its editing mode. */
export const ServiceEditQuickLink = observer(function ServiceEditQuickLink({
  EventChange,
  flow,
}: ServiceEditQuickLinkProps) {
  const app = useApp();
  const model = useModel(
    () => new ServiceEditQuickLinkModel(app, { EventChange: (record) => EventChange(record) }, flow),
    flow,
  );
  // JustPicked is tested first because a filled slot stays selected, so MainServiceSelected is
  // still non-zero after a pick. Slots are keyed by position since two may hold the same service.
  // A slot with id 0 and no label reads "Empty"; one holding 99, absent from the service list, has
  // an empty label and reads "-".
  return (
    <div className="edit-quick-links">
      <h2 className="services-heading">Your Quick Links</h2>
      {!model.IsLoadFailed && (
        <p className="edit-quick-links-hint" aria-live="polite">
          {model.JustPicked !== ''
            ? `${model.JustPicked} is in your quick links now. Save to keep it, or pick another service.`
            : model.MainServiceSelected === 0
              ? 'Tap a quick link to replace it.'
              : 'Now pick the service to put in its place.'}
        </p>
      )}
      {model.IsLoadFailed ? (
        <LoadFailed Message="Your quick links could not be loaded." TryAgain={model.TryAgain} />
      ) : (
        <ul className="quick-links" aria-label="Quick link slots" aria-busy={!model.IsLoaded}>
          {model.Slots.map((slot, index) => (
            <li key={index} className="quick-links-cell">
              {model.IsLoaded ? (
                <ServicesItem
                  IsQuickLink
                  IsPressed={slot.IsSelected}
                  ServiceId={slot.Service.Id}
                  TileText={slot.Service.Label || (slot.Service.Id === 0 ? 'Empty' : '-')}
                  onPress={() => model.SlotOnClick(slot.Service.Id)}
                />
              ) : (
                <ServicesItemSkeleton IsQuickLink />
              )}
            </li>
          ))}
        </ul>
      )}
      <h2 className="services-heading">All Services</h2>
      <ServicesItemList
        MainServiceSelected={model.MainServiceSelected}
        QuickLinksRecord={model.QuickLinksRecord}
        EventLinkOnClick={model.ServicesItemListEventLinkOnClick}
        flow={flow}
      />
    </div>
  );
});
