import { useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import type { FrameHostProps, ScreenFrame } from '../../platform/runtime/screens';
import { Layout, TarveloLayout } from '../layouts/Layout';
import { LayoutBlank } from '../layouts/LayoutBlank';
import type { LayoutBannerProps } from '../layouts/LayoutBanner';
import { Menu, TarveloMenu } from '../menu/Menu';
import { MenuIcon } from '../menu/MenuIcon';
import type { BackHeader as BackHeaderBlock } from './BackHeader';
import type { FrameDeclaration, FrameMenu } from './declaration';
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

type LayoutBlock = ComponentType<LayoutBannerProps>;

const banner = part<LayoutBlock>(() => import('../layouts/LayoutBanner').then((m) => m.LayoutBanner));
const navyHeader = part<LayoutBlock>(() =>
  import('../layouts/LayoutNavyHeader').then((m) => m.LayoutNavyHeader),
);
// the bar reads local data and asks the server about maintenance
const bar = part<typeof FrameBarBlock>(() => import('./FrameBar').then((m) => m.FrameBar));
const backHeader = part<typeof BackHeaderBlock>(() => import('./BackHeader').then((m) => m.BackHeader));

function partsOf(frame: ScreenFrame | undefined): Part<unknown>[] {
  if (!frame) return [];
  return [
    frame.layout === 'LayoutBanner' ? banner : undefined,
    frame.layout === 'LayoutNavyHeader' ? navyHeader : undefined,
    frame.bar ? bar : undefined,
    frame.back && frame.back !== 'own' ? backHeader : undefined,
  ].filter((found) => found !== undefined);
}

/** Loads what the frame `frame` needs beyond the host's own code. */
export function prepare(frame: ScreenFrame | undefined): Promise<unknown> {
  return Promise.all(partsOf(frame).map((needed) => needed.load()));
}

/** Whether a screen of frame `frame` can show at once. */
export function isPrepared(frame: ScreenFrame | undefined): boolean {
  return partsOf(frame).every((needed) => needed.get() !== undefined);
}

function layoutOf(layout: FrameDeclaration['layout']): LayoutBlock | undefined {
  switch (layout) {
    case 'Layout':
      return Layout;
    case 'TarveloLayout':
      return TarveloLayout;
    case 'LayoutBlank':
      return LayoutBlank;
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
  const Frame = layoutOf(frame.layout);
  if (!prepared || !Frame) return null;
  const Bar = bar.get();
  const Back = backHeader.get();
  const bottom =
    frame.bar && Bar ? (
      <Bar key={arrival} bar={frame.bar} flow={flow} />
    ) : own.bottom ? (
      <Slot slots={slots} name="bottom" />
    ) : undefined;
  const back =
    frame.back === 'own' ? (
      <Slot slots={slots} name="back" />
    ) : frame.back && Back ? (
      <Back back={frame.back} flow={flow} relays={slots.relays} />
    ) : undefined;
  return (
    <FrameContext.Provider value={host}>
      <Frame
        {...slots.relays}
        flow={flow}
        arrival={arrival}
        title={frame.title ?? (own.arrival === arrival ? own.title : undefined)}
        className={own.className}
        IsBirthday={own.IsBirthday}
        menu={menuOf(frame.menu)}
        back={back}
        headerActions={<Slot slots={slots} name="headerActions" />}
        headerContent={<Slot slots={slots} name="headerContent" />}
        bottomBar={bottom}
      >
        {children}
      </Frame>
    </FrameContext.Provider>
  );
}

/**
 * Parts the next screen sets alike need no new drawing; a title set by the leaving screen is no
 * title of the next one.
 */
function sameParts(shown: OwnParts & { arrival?: string }, arrival: string, parts: OwnParts): boolean {
  return (
    shown.className === parts.className &&
    shown.IsBirthday === parts.IsBirthday &&
    shown.bottom === parts.bottom &&
    shown.title === parts.title &&
    (parts.title === undefined || shown.arrival === arrival)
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
