import { useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import type { FrameHostProps, ScreenFrame } from '../../platform/runtime/screens';
import { HeaderBar } from '../layouts/HeaderBar';
import { LayoutFrame, type HeaderSlots } from '../layouts/LayoutFrame';
import { Menu, TarveloMenu } from '../menu/Menu';
import { MenuIcon } from '../menu/MenuIcon';
import type { BackHeader as BackHeaderBlock } from './BackHeader';
import type { FrameDeclaration, FrameFace, FrameMenu } from './declaration';
import type { FrameBar as FrameBarBlock } from './FrameBar';
import { FrameContext, FrameSlots, type FrameHostValue, type OwnParts, type SlotName } from './slots';
import './frame.css';

/** A part of the frame that only some screens show: its code comes with the first of them. */
interface Part<C> {
  load(): Promise<unknown>;
  get(): C | undefined;
}

function part<C>(load: () => Promise<C>): Part<C> {
  let value: C | undefined;
  let loading: Promise<unknown> | undefined;
  return {
    load: () =>
      (loading ??= load().then(
        (loaded) => (value = loaded),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
    get: () => value,
  };
}

type Header = ComponentType<HeaderSlots>;

const banner = part<Header>(() => import('../layouts/LayoutBanner').then((m) => m.BannerHeader));
const navyHeader = part<Header>(() => import('../layouts/LayoutNavyHeader').then((m) => m.NavyHeader));
// the bar reads local data and asks the server about maintenance
const bar = part<typeof FrameBarBlock>(() => import('./FrameBar').then((m) => m.FrameBar));
const backHeader = part<typeof BackHeaderBlock>(() => import('./BackHeader').then((m) => m.BackHeader));

function partsOfFace(face: FrameFace): Part<unknown>[] {
  return [
    face.layout === 'LayoutBanner' ? banner : undefined,
    face.layout === 'LayoutNavyHeader' ? navyHeader : undefined,
    face.bar ? bar : undefined,
    face.back && face.back !== 'own' ? backHeader : undefined,
  ].filter((found) => found !== undefined);
}

function partsOf(frame: ScreenFrame | undefined): Part<unknown>[] {
  if (!frame) return [];
  return [frame, ...Object.values(frame.faces ?? {})].flatMap(partsOfFace);
}

/** Loads what the frame `frame` needs beyond the host's own code. */
export function prepare(frame: ScreenFrame | undefined): Promise<unknown> {
  return Promise.all(partsOf(frame).map((needed) => needed.load()));
}

/** Whether a screen of frame `frame` can show at once. */
export function isPrepared(frame: ScreenFrame | undefined): boolean {
  return partsOf(frame).every((needed) => needed.get() !== undefined);
}

/** The header of `layout`; none for the blank layout. */
function headerOf(layout: FrameFace['layout']): Header | undefined {
  switch (layout) {
    case 'Layout':
    case 'TarveloLayout':
      return HeaderBar;
    case 'LayoutBlank':
      return undefined;
    case 'LayoutBanner':
      return banner.get();
    case 'LayoutNavyHeader':
      return navyHeader.get();
  }
}

/**
 * Draws the frame the screen on show declares. A next screen of the same layout keeps the frame,
 * and only what differs changes (title, menu, back header, bar item, content); what comes with
 * each screen (the bar and its reads, the menu shut, the listeners) comes again with each.
 */
export function FrameHost({ screen, children }: FrameHostProps) {
  const frame = screen?.frame;
  if (!screen || !frame) return children;
  return (
    <KeptFrame key={frame.layout} frame={frame} flow={screen.flow}>
      {children}
    </KeptFrame>
  );
}

function KeptFrame({
  frame,
  flow,
  children,
}: {
  frame: FrameDeclaration;
  flow: string;
  children: ReactNode;
}) {
  const arrival = useLocation().key;
  // a screen reached without waiting for its code (opened by address, Back) may need a part that
  // has not come yet: the frame and the screen show once it has, so neither is drawn twice
  const prepared = isPrepared(frame);
  const [, partsCame] = useState(0);
  useEffect(() => {
    if (prepared) return undefined;
    let gone = false;
    void prepare(frame).then(
      () => !gone && partsCame((count) => count + 1),
      () => undefined,
    );
    return () => {
      gone = true;
    };
  }, [frame, prepared]);
  const [slots] = useState(() => new FrameSlots());
  const [own, setOwnParts] = useState<OwnParts & { arrival?: string }>({});
  const host = useMemo<FrameHostValue>(
    () => ({
      slots,
      setOwn: (at, parts) =>
        setOwnParts((shown) => (sameParts(shown, at, parts) ? shown : { ...parts, arrival: at })),
    }),
    [slots],
  );
  if (!prepared) return null;
  const ownParts = own.arrival === arrival ? own : undefined;
  // a screen that shows one of its other frames by its own state names it; the frame stays mounted,
  // so the view in it does too
  const face: FrameFace = (ownParts?.face && frame.faces?.[ownParts.face]) || frame;
  const Bar = bar.get();
  const Back = backHeader.get();
  const bottom =
    face.bar && Bar ? (
      <Bar key={arrival} bar={face.bar} flow={flow} />
    ) : own.bottom ? (
      <Slot slots={slots} name="bottom" />
    ) : undefined;
  const back =
    face.back === 'own' ? (
      <Slot slots={slots} name="back" />
    ) : face.back && Back ? (
      <Back back={face.back} flow={flow} relays={slots.relays} />
    ) : undefined;
  return (
    <FrameContext.Provider value={host}>
      <LayoutFrame
        {...slots.relays}
        kind={face.layout}
        header={headerOf(face.layout)}
        flow={flow}
        arrival={arrival}
        title={face.title ?? ownParts?.title}
        className={own.className}
        IsBirthday={own.IsBirthday}
        menu={menuOf(face.menu)}
        back={back}
        headerActions={<Slot slots={slots} name="headerActions" />}
        headerContent={<Slot slots={slots} name="headerContent" />}
        bottomBar={bottom}
      >
        {children}
      </LayoutFrame>
    </FrameContext.Provider>
  );
}

/**
 * Parts the next screen sets alike need no new drawing; a title or a frame named by the leaving
 * screen is none of the next one.
 */
function sameParts(shown: OwnParts & { arrival?: string }, arrival: string, parts: OwnParts): boolean {
  return (
    shown.className === parts.className &&
    shown.IsBirthday === parts.IsBirthday &&
    shown.bottom === parts.bottom &&
    shown.title === parts.title &&
    shown.face === parts.face &&
    ((parts.title === undefined && parts.face === undefined) || shown.arrival === arrival)
  );
}

function Slot({ slots, name }: { slots: FrameSlots; name: SlotName }) {
  return <div className="frame-slot" ref={slots.attach(name)} />;
}

function menuOf(menu: FrameMenu | undefined): ReactNode {
  switch (menu) {
    case 'Menu':
      return <Menu />;
    case 'TarveloMenu':
      return <TarveloMenu />;
    case 'MenuIcon':
      // the kit chooses between the menu icon and a back arrow
      return <MenuIcon MenuAction="Auto" />;
    case undefined:
      return undefined;
  }
}
