/*
 * Answers the service menu, the quick-link editor and the recent-services pages for the session
 * user. The service lists start from the catalogue rows, filtered by the user's menu ids, while
 * quick links sit in a record by user id that the save handler writes and the other handlers read.
 * Replaceable data goes through ctx.state with the fixture as its starting value; the messages,
 * the tooltip and isoService come straight from the fixture.
 */
import { CheckServiceIsActive, GetQuickLink } from '../../src/shell/serverActions/serviceCalls';
import { CreateOrUpdate_QuickLinks, DataActionGetConfig } from '../../src/home/editQuickLinks/endpoints';
import {
  RecentlyVisitAlumniGetServices,
  RecentlyVisitDataAction,
  RecentlyVisitGetServices,
} from '../../src/home/recent/endpoints';
import {
  ServiceEditQuickLinkDataAction,
  ServiceEditQuickLinkGetServicesById,
  ServicesInQuickLinksDataAction,
  ServicesInQuickLinksGetServices,
  ServicesItemListDataAction,
} from '../../src/home/services/endpoints';
import { handle, type HandlerContext } from '../registry';
import { fixture } from '../state';

interface ServiceRow {
  Id: number;
  Label: string;
  /**
   * CheckServiceIsActive reads this flag; the menus do not filter on it, so an inactive service
   * stays listed.
   */
  Is_Active: boolean;
  URL: string;
  [field: string]: unknown;
}

interface QuickLinks {
  Id: number;
  Service1: number;
  Service2: number;
  Service3: number;
}

interface ServicesFixture {
  services: ServiceRow[];
  inactiveServiceMessage: string;
  unknownServiceMessage: string;
  /** The ids each user's menu lists, by user id. */
  lists: Record<string, number[]>;
  /** The international-student service offered to a user, by user id. */
  isoService: Record<string, number>;
  quickLinks: Record<string, QuickLinks>;
  thirdPartyAccess: Record<string, boolean>;
  editQuickLinksTooltip: string;
}

/**
 * State slots tests may replace through POST /__standin/state:
 * "services.quickLinks" (the saved quick links by user id, also where saves go),
 * "services.thirdPartyAccess" (by user id), "services.lists" (menu ids by user id),
 * "services.catalogue" (the service rows).
 */
export const SERVICES_STATE = {
  quickLinks: 'services.quickLinks',
  thirdPartyAccess: 'services.thirdPartyAccess',
  lists: 'services.lists',
  catalogue: 'services.catalogue',
} as const;

const data = () => fixture<ServicesFixture>('services');

/**
 * Turns missing, non-numeric, NaN and infinite input into 0. The string "5" also becomes 0, while
 * negative numbers pass through.
 */
function num(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function catalogue(ctx: HandlerContext): ServiceRow[] {
  return ctx.state.get(SERVICES_STATE.catalogue, () => data().services);
}

function savedQuickLinks(ctx: HandlerContext): Record<string, QuickLinks> {
  return ctx.state.get(SERVICES_STATE.quickLinks, () => data().quickLinks);
}

/** The services the session user may open, in catalogue order. */
function servicesOf(ctx: HandlerContext): ServiceRow[] {
  const user = ctx.requireUser();
  const ids = ctx.state.get(SERVICES_STATE.lists, () => data().lists)[String(user.userId)] ?? [];
  // Filtering the catalogue keeps its order, drops ids without a row and returns a row once even
  // if its id is listed twice.
  return catalogue(ctx).filter((service) => ids.includes(service.Id));
}

/** A server list page: `StartIndex` and `MaxRecords` pick the rows, `Count` tells them all. */
function servicePage(ctx: HandlerContext) {
  const all = servicesOf(ctx);
  const start = Math.max(0, num(ctx.input.StartIndex));
  const max = num(ctx.input.MaxRecords);
  // With 7 services, StartIndex 2 and MaxRecords 3 this takes rows 2 to 4, counted from 0, and
  // Count stays 7. A MaxRecords of 0 or less takes everything from the start index.
  const rows = max > 0 ? all.slice(start, start + max) : all.slice(start);
  return { List: rows.map((Service) => ({ Service })), Count: all.length };
}

/**
 * Gives an empty object when the user has saved nothing, which GetQuickLink detects by the missing
 * Id.
 */
function quickLinksOf(ctx: HandlerContext): QuickLinks | Record<string, never> {
  const user = ctx.requireUser();
  return savedQuickLinks(ctx)[String(user.userId)] ?? {};
}

handle(ServicesItemListDataAction, (ctx) => {
  const user = ctx.requireUser();
  const isoId = data().isoService[String(user.userId)] ?? 0;
  // Searches the whole catalogue, so this service need not be in the user's menu; without a
  // matching row the key is left out of the answer.
  const ISOService = catalogue(ctx).find((service) => service.Id === isoId);
  return { ServiceList: servicesOf(ctx), ...(ISOService ? { ISOService } : {}) };
});

handle(ServicesInQuickLinksGetServices, servicePage);
handle(ServicesInQuickLinksDataAction, (ctx) => ({
  QuickLinksRecord: quickLinksOf(ctx),
}));
handle(ServiceEditQuickLinkGetServicesById, servicePage);
handle(ServiceEditQuickLinkDataAction, (ctx) => ({
  QuickLinksRecord: quickLinksOf(ctx),
}));

handle(RecentlyVisitGetServices, servicePage);
handle(RecentlyVisitAlumniGetServices, servicePage);
handle(RecentlyVisitDataAction, (ctx) => {
  const user = ctx.requireUser();
  const access = ctx.state.get(SERVICES_STATE.thirdPartyAccess, () => data().thirdPartyAccess);
  return { HasAccess: access[String(user.userId)] ?? false };
});

handle(DataActionGetConfig, (ctx) => {
  ctx.requireUser();
  return { TooltipText: data().editQuickLinksTooltip };
});

/** Saves the user's three quick links; the record keeps its id, a first save gets one. */
handle(CreateOrUpdate_QuickLinks, (ctx) => {
  const user = ctx.requireUser();
  const given = (ctx.input.CreateOrUpdateQuickLinksRecord ?? {}) as Record<string, unknown>;
  const saved = savedQuickLinks(ctx);
  const key = String(user.userId);
  // A first save by user 1001 gets 500 + 1001 = 1501; later saves find that Id and keep it.
  const Id = saved[key]?.Id || 500 + user.userId;
  // Replaces the whole record, so a service missing from the input is saved as 0 and does not keep
  // its old value.
  saved[key] = {
    Id,
    Service1: num(given.Service1),
    Service2: num(given.Service2),
    Service3: num(given.Service3),
  };
  return { CreateOrUpdateQuickLinksID: Id };
});

handle(GetQuickLink, (ctx) => {
  const links = quickLinksOf(ctx);
  return 'Id' in links ? { QuickLinksRecord: links } : {};
});

handle(CheckServiceIsActive, (ctx) => {
  ctx.requireUser();
  const { inactiveServiceMessage, unknownServiceMessage } = data();
  const service = catalogue(ctx).find((s) => s.Id === num(ctx.input.ServiceId));
  // An unknown id is an ordinary answer, not an exception, and it carries no Service key.
  if (!service) return { IsServiceActive: false, Message: unknownServiceMessage, IsException: false };
  return {
    IsServiceActive: service.Is_Active,
    Message: service.Is_Active ? '' : inactiveServiceMessage,
    IsException: false,
    Service: service,
  };
});
