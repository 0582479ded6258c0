import { boolean, date, integer, longInteger, text } from '../../platform/records';
import { Tarvelo } from '../../platform/runtime/modules';
import { EventDetailsList } from '../structures';

/** What the Events screen needs besides its lists: whether to show its pop-up. */
export const DataActionPreparation = Tarvelo.dataAction('DataActionPreparation', {
  path: 'screenservices/Tarvelo/Events/Events/DataActionPreparation',
  input: { CurrentTab: integer(), SearchInput: text(), IsShowBookmarked: boolean() },
  output: { ShowPopup: boolean(), StudentId: longInteger() },
});

/** How many events the server adds to the list shown with each fetch. */
export const EVENTS_PER_FETCH = 10;

/**
 * One tab's events with the screen's search, filters and bookmark mode. With the list shown
 * so far it answers that list followed by the next events.
 */
export const DataActionGetEvents = Tarvelo.dataAction('DataActionGetEvents', {
  path: 'screenservices/Tarvelo/Events/EventList/DataActionGetEvents',
  input: {
    CurrentTab: integer(),
    IsRefresh: boolean(),
    IsShowBookmarked: boolean(),
    SearchInput: text(),
    FilterDate: date(),
    IsFilterByThisWeek: boolean(),
    IsFilterRegistered: boolean(),
    IsFilterAttended: boolean(),
    IsFilterFree: boolean(),
    IsFilterPaid: boolean(),
    IsFilterAvailable: boolean(),
    IsFilterFull: boolean(),
    CurrentList: EventDetailsList,
  },
  output: { AllEventListFinal: EventDetailsList },
  timeoutMs: 500_000,
});

export const ActionToggleEventBookmark = Tarvelo.serverAction('ToggleEventBookmark', {
  path: 'screenservices/Tarvelo/Events/EventList/ActionToggleEventBookmark',
  input: { EventId: longInteger(), IsBookMark: boolean() },
  output: { IsSuccess: boolean(), ErrorMessage: text() },
});
