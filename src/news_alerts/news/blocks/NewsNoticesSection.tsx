import { memo, useMemo } from 'react';
import { BlankSlateCard, WindowedList } from '../../../widgets';
import type { NewsAndNoticesViewRec } from '../records';
import { NewsNoticesCard } from './NewsNoticesCard';
import { FilterByTitle } from './search';

export interface NewsNoticesSectionProps {
  SearchInput: string;
  StartingTab: number;
  Name: string;
  NewsAndNoticesViews: readonly NewsAndNoticesViewRec[];
  NewsOnClick: (NewsAndNoticesKey: string, StartingTab: number) => void;
}

interface NewsRowProps {
  item: NewsAndNoticesViewRec;
  StartingTab: number;
  NewsOnClick: NewsNoticesSectionProps['NewsOnClick'];
}

/** One item's card, drawn again only when its own item changes, not as the list scrolls. */
const NewsRow = memo(function NewsRow({ item, StartingTab, NewsOnClick }: NewsRowProps) {
  return (
    <NewsNoticesCard
      Title={item.Title}
      Tag={item.SubCategory || item.Category}
      PublishDate={item.PublishDate}
      IsNew={item.IsNew}
      OnClick2={() => NewsOnClick(item.Key, StartingTab)}
    />
  );
});

/** A card's height with a one-line title, before one is measured. */
const NEWS_ROW_PX = 96;
const keyOf = (item: NewsAndNoticesViewRec) => item.Key;

/** One category's items that pass the search, or the empty-state card. */
export function NewsNoticesSection({
  SearchInput,
  StartingTab,
  Name,
  NewsAndNoticesViews,
  NewsOnClick,
}: NewsNoticesSectionProps) {
  const shown = useMemo(
    () => FilterByTitle(NewsAndNoticesViews, (item) => item.Title, SearchInput),
    [NewsAndNoticesViews, SearchInput],
  );
  if (shown.length === 0) return <BlankSlateCard />;
  return (
    <WindowedList
      items={shown}
      itemKey={keyOf}
      estimate={NEWS_ROW_PX}
      className="news-list"
      rowClassName="news-card-row"
      aria-label={Name}
      renderRow={(item) => <NewsRow item={item} StartingTab={StartingTab} NewsOnClick={NewsOnClick} />}
    />
  );
}
