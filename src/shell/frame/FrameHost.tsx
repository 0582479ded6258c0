import { useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import type { FrameHostProps } from '../../platform/runtime/frameCode';
import type { ScreenFrame } from '../../platform/runtime/screens';
import type { MZABottomNavigationBarProps } from '../bottomBar/MZABottomNavigationBar';
import { itemIndex } from '../bottomBar/items';
import { GoBack, GoBackTriggerEvent, GoBackWithTab } from '../headers';
import { Layout, LayoutBanner, LayoutBlank, LayoutNavyHeader, TarveloLayout } from '../layouts';
import type { LayoutBannerProps } from '../layouts';
import { Menu, MenuIcon, TarveloMenu } from '../menu';
import type { FrameBack, FrameBar, FrameDeclaration, FrameMenu } from './declaration';
import { FrameContext, FrameSlots, type FrameHostValue, type OwnParts, type SlotName } from './slots';
import './frame.css';

const LAYOUTS: Readonly<Record<FrameDeclaration['layout'], ComponentType<LayoutBannerProps>>> = {
  Layout,
  TarveloLayout,
  LayoutBanner,
  LayoutBlank,
  LayoutNavyHeader,
};

// The bar reads local data and asks the server about maintenance: its code comes with the first
// screen that shows it, not with the frame.
let Bar: ComponentType<MZABottomNavigationBarProps> | undefined;
let barLoading: Promise<unknown> | undefined;
function loadBar(): Promise<unknown> {
  barLoading ??= import('../bottomBar/MZABottomNavigationBar').then(
    (module) => (Bar = module.MZABottomNavigationBar),
    (error: unknown) => {
      barLoading = undefined;
      throw error;
    },
  );
  return barLoading;
}

/** Loads what the frame `frame` needs beyond the host's own code. */
export function prepare(frame: ScreenFrame | undefined): Promise<unknown> {
  return frame?.bar ? loadBar() : Promise.resolve();
}

/** Whether a screen of frame `frame` can show at once. */
export function isPrepared(frame: ScreenFrame | undefined): boolean {
  return !frame?.bar || Bar !== undefined;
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

function KeptFrame({ frame, flow, children }: { frame: FrameDeclaration; flow: string; children: ReactNode }) {
  const arrival = useLocation().key;
  const [slots] = useState(() => new FrameSlots());
  const [own, setOwnParts] = useState<OwnParts & { arrival?: string }>({});
  const host = useMemo<FrameHostValue>(
    () => ({
      slots,
      setOwn: (at, parts) => setOwnParts((shown) => (sameParts(shown, at, parts) ? shown : { ...parts, arrival: at })),
    }),
    [slots],
  );
  const Frame = LAYOUTS[frame.layout];
  const bottom = frame.bar ? (
    <FrameBar key={arrival} bar={frame.bar} flow={flow} />
  ) : own.bottom ? (
    <Slot slots={slots} name="bottom" />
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
        back={backOf(frame.back, slots, flow)}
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
      return <MenuIcon MenuAction="Menu" />;
    case undefined:
      return undefined;
  }
}

function backOf(back: FrameBack | undefined, slots: FrameSlots, flow: string): ReactNode {
  switch (back) {
    case 'GoBack':
      return <GoBack />;
    case 'GoBackTriggerEvent':
      return <GoBackTriggerEvent flow={flow} GoBackTriggerEvent={slots.relays.GoBackTriggerEvent} />;
    case 'GoBackWithTab':
      return <GoBackWithTab flow={flow} GoBackToPageWithTab={slots.relays.GoBackToPageWithTab} />;
    case 'own':
      return <Slot slots={slots} name="back" />;
    case undefined:
      return undefined;
  }
}

/** The navigation bar with the declared item selected; `BottomBar` selects none. */
function FrameBar({ bar, flow }: { bar: FrameBar; flow: string }) {
  if (!Bar) return null;
  return <Bar ActiveItem={bar === 'BottomBar' ? -1 : itemIndex(bar)} flow={flow} />;
}
