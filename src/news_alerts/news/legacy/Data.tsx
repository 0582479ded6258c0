import { useMemo } from 'react';
import { BlankSlateCard } from '../../../widgets';
import type { NewsAndNoticesCategoryNumbersRec, NewsAndNoticesItemStructRec } from '../records';
import { NewsNoticesCard } from '../blocks/NewsNoticesCard';
import { FilterByTitle } from '../blocks/search';

export interface DataProps {
  NewsAndNoticesItems: readonly NewsAndNoticesItemStructRec[];
  CategoryNumbers: readonly NewsAndNoticesCategoryNumbersRec[];
  /** The category to list: the label of the tab in view. */
  CategoryName: string;
  SearchInput: string;
  StartingTab: number;
  /** A tapped item: the starting tab, then the item's key. */
  Event: (In_StartingTab: number, NewsAndNoticesKey: string) => void;
}

/** The items of one category whose title passes the search, or the empty-state card. */
export function Data({ NewsAndNoticesItems, CategoryName, SearchInput, StartingTab, Event }: DataProps) {
  const shown = useMemo(
    () =>
      FilterByTitle(
        NewsAndNoticesItems.filter((item) => item.NewsAndNotices.Category === CategoryName),
        (item) => item.NewsAndNotices.Title,
        SearchInput,
      ),
    [NewsAndNoticesItems, CategoryName, SearchInput],
  );
  if (shown.length === 0) return <BlankSlateCard />;
  const ViewNewsNoticesDetail = (NewsAndNoticesKey: string, In_StartingTab: number) =>
    Event(In_StartingTab, NewsAndNoticesKey);
  return (
    <ul className="news-list" aria-label={CategoryName}>
      {shown.map(({ NewsAndNotices: item, IsNew }) => (
        <li key={item.Key} className="news-card-row">
          <NewsNoticesCard
            Title={item.Title}
            Tag={item.SubCategory || item.Category}
            PublishDate={item.PublishDate}
            IsNew={IsNew}
            OnClick2={() => ViewNewsNoticesDetail(item.Key, StartingTab)}
          />
        </li>
      ))}
    </ul>
  );
}
