import { observer } from 'mobx-react-lite';
import {
  useEffect,
  useId,
  useRef,
  useState,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { CustomTooltipModel, type TooltipPosition } from './CustomTooltipModel';
import './tooltip.css';

export interface CustomTooltipProps {
  IsHover?: boolean;
  IsVisible?: boolean;
  Position?: TooltipPosition;
  /** The trigger's accessible name, when its content has no words (an icon). */
  label?: string;
  /** What the user taps (or hovers). */
  content: ReactNode;
  /** What the bubble says. */
  tooltip: ReactNode;
  className?: string;
}

/**
 * An information bubble on a trigger. In tap mode a tap on the trigger opens it (and a second tap
 * leaves it open); Enter, or Space on the trigger, opens it; Esc, Tab from inside the bubble or
 * focus leaving the tooltip closes it; any touch movement or wheel turn in the window closes it.
 */
export const CustomTooltip = observer(function CustomTooltip({
  IsHover = false,
  IsVisible = false,
  Position = 'BottomLeft',
  label,
  content,
  tooltip,
  className,
}: CustomTooltipProps) {
  const inputs = { IsHover, IsVisible, Position };
  const [model] = useState(() => new CustomTooltipModel(inputs));
  const previous = useRef(inputs);
  const contentRef = useRef<HTMLDivElement>(null);
  const tooltipRef = useRef<HTMLDivElement>(null);
  const id = useId();

  useEffect(() => {
    if (previous.current.IsVisible === IsVisible) return;
    const before = previous.current;
    previous.current = inputs;
    model.inputs = inputs;
    model.OnParametersChanged(before);
  });

  useEffect(() => {
    const close = () => model.CloseTooltip();
    window.addEventListener('touchmove', close, { passive: true });
    window.addEventListener('wheel', close, { passive: true });
    return () => {
      window.removeEventListener('touchmove', close);
      window.removeEventListener('wheel', close);
    };
  }, [model]);

  const onKeyDown = (event: KeyboardEvent) => {
    const expanded = contentRef.current?.getAttribute('aria-expanded') === 'true';
    const bubbleFocused = tooltipRef.current !== null && document.activeElement === tooltipRef.current;
    if ((event.key === 'Escape' && expanded) || (event.key === 'Tab' && bubbleFocused)) {
      model.CloseTooltip();
    } else if (event.key === 'Enter' || (event.key === ' ' && event.target === contentRef.current)) {
      model.ToggleTooltip(true);
    } else {
      return;
    }
    event.preventDefault();
    event.stopPropagation();
  };

  const hover = model.IsHover
    ? {
        onPointerOver: (event: PointerEvent) => {
          model.ToggleTooltip(true);
          const target = event.target instanceof Element ? event.target : null;
          const part = tooltipRef.current?.contains(target) ? tooltipRef.current : contentRef.current;
          part?.focus();
        },
        onPointerLeave: () => model.ToggleTooltip(false),
      }
    : {};

  return (
    <div
      id={`${id}-TooltipWrapper`}
      className={['custom-tooltip', className].filter(Boolean).join(' ')}
      onKeyDown={onKeyDown}
      onBlur={(event) => {
        const next = event.relatedTarget;
        if (!(next instanceof Node && event.currentTarget.contains(next))) model.CloseTooltip();
      }}
      {...hover}
    >
      <div
        id={`${id}-Content`}
        ref={contentRef}
        className="custom-tooltip-content"
        role="button"
        tabIndex={0}
        aria-label={label}
        aria-expanded={model.IsVisible}
        aria-describedby={model.IsVisible ? `${id}-Tooltip` : undefined}
        onClick={model.IsHover ? undefined : () => model.ToggleTooltip(true)}
        onFocus={model.IsHover ? () => model.ToggleTooltip(true) : undefined}
      >
        {content}
      </div>
      <div
        id={`${id}-Tooltip`}
        ref={tooltipRef}
        className={`custom-tooltip-bubble custom-tooltip-${Position}`}
        role="tooltip"
        tabIndex={-1}
        hidden={!model.IsVisible}
      >
        {tooltip}
      </div>
    </div>
  );
});
