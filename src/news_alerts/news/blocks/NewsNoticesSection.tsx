import { useMemo } from 'react';
import { BlankSlateCard, LoadMore, useGrowingList } from '../../../widgets';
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
  const pages = useGrowingList(shown);
  if (shown.length === 0) return <BlankSlateCard />;
  return (
    <>
      <ul className="news-list" aria-label={Name}>
        {pages.shown.map((item) => (
          <NewsNoticesCard
            key={item.Key}
            Title={item.Title}
            Tag={item.SubCategory || item.Category}
            PublishDate={item.PublishDate}
            IsNew={item.IsNew}
            OnClick2={() => NewsOnClick(item.Key, StartingTab)}
          />
        ))}
      </ul>
      <LoadMore list={pages} />
    </>
  );
}
