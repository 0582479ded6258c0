import { observer } from 'mobx-react-lite';
import { LoadingFullScreen } from '../../widgets';

/** A booking screen's own loader, read apart so that its end redraws the loader alone. */
export const BookingScreenLoading = observer(function BookingScreenLoading({
  model,
}: {
  model: { readonly IsScreenLoading: boolean };
}) {
  return <LoadingFullScreen IsLoading={model.IsScreenLoading} />;
});
