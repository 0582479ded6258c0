import type { ReactNode } from 'react';
import './menu.css';

export interface MenuTileProps {
  TileText?: string;
  /** The tile's icon, drawn at 40 × 40 px in the upper half. */
  icon?: ReactNode;
}

/** A white card with an icon above its text; the host handles the tap. */
export function MenuTile({ TileText = '', icon }: MenuTileProps) {
  return (
    <div className="menu-tile">
      <div className="menu-tile-icon">{icon}</div>
      <div className="menu-tile-text">{TileText}</div>
    </div>
  );
}
