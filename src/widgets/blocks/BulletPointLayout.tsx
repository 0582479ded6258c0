import type { ReactNode } from 'react';
import './blocks.css';

/** The host's items as a bullet-point list. */
export function BulletPointLayout({ items }: { items: readonly ReactNode[] }) {
  if (items.length === 0) return null;
  return (
    <ul className="bullet-point-layout">
      {items.map((item, index) => (
        <li key={index}>{item}</li>
      ))}
    </ul>
  );
}
