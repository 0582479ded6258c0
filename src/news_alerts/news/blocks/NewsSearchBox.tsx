import { SearchField } from '../../../widgets/listing/SearchField';
import '../../../widgets/listing/listing.css';

/** The news screens' search box: typed text goes to the host at once. */
export function NewsSearchBox({
  value,
  disabled,
  onChange,
}: {
  value: string;
  disabled: boolean;
  onChange: (text: string) => void;
}) {
  return (
    <SearchField
      frameClassName="news-search"
      inputClassName="news-search-input"
      input={{
        'aria-label': 'Search',
        placeholder: 'Search',
        maxLength: 50,
        disabled,
        value,
        onChange: (event) => onChange(event.target.value),
      }}
    />
  );
}
