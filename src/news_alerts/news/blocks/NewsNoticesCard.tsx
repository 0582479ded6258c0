/*
 * Draws a news item from plain values and reports a tap through its callback; it keeps no state.
 * Empty texts and missing dates become a dash, so the card keeps its three lines of content
 * whatever the server sends.
 */
import { memo } from 'react';
import { FormatAppDate } from '../../../common/commonUtils/dates';
import { NULL_DATE } from '../../../platform/records';
import { NewsNoticesTag } from './NewsNoticesTag';

export interface NewsNoticesCardProps {
  Title: string;
  Tag: string;
  PublishDate: string;
  IsNew: boolean;
  /** The 250 px wide variant; it never highlights. */
  IsCompact?: boolean;
  OnClick2: () => void;
}

/** One news item as a tappable card, for a list's row; a new item is highlighted. */
export const NewsNoticesCard = memo(function NewsNoticesCard({
  Title,
  Tag,
  PublishDate,
  IsNew,
  IsCompact = false,
  OnClick2,
}: NewsNoticesCardProps) {
  // The empty strings are filtered out before joining. A new item in the compact variant gets
  // 'news-card news-card--compact', without the highlight class.
  const classes = [
    'news-card',
    IsCompact ? 'news-card--compact' : '',
    IsNew && !IsCompact ? 'news-card--new' : '',
  ]
    .filter(Boolean)
    .join(' ');
  // The null date is tested by its beginning, so a value with a time after it counts as missing
  // too. Both tests come before the formatter, which therefore receives neither case.
  const date = PublishDate === '' || PublishDate.startsWith(NULL_DATE) ? '-' : FormatAppDate(PublishDate);
  return (
    <button type="button" className={classes} onClick={OnClick2}>
      <span className="news-card-texts">
        <span className="news-card-top">
          <NewsNoticesTag Text={Tag} />
          {IsNew && !IsCompact && <span className="news-card-new">New</span>}
        </span>
        <span className="news-card-title">{Title === '' ? '-' : Title}</span>
        <span className="news-card-date">{date}</span>
      </span>
      <svg
        className="news-card-arrow"
        width="18"
        height="18"
        viewBox="0 0 24 24"
        aria-hidden="true"
        focusable="false"
      >
        <path d="M9 5l7 7-7 7" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      </svg>
    </button>
  );
});
