import './blocks.css';

/** An inline spinner. */
export function Loading() {
  return <span className="loading-spinner-animation" role="progressbar" aria-label="Loading" />;
}

/** While `IsLoading` is true, a veil over the whole screen that takes every touch. */
export function LoadingFullScreen({ IsLoading = false }: { IsLoading?: boolean }) {
  if (!IsLoading) return null;
  return (
    <div className="loading-full-container" aria-busy="true">
      <div className="loading-full" />
      <div className="spin-container">
        <Loading />
      </div>
    </div>
  );
}
