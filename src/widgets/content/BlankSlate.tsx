/*
 * Two empty-state notices with the same picture and message layout; they differ in outer class and
 * in default text.
 */
import { EmptyStatePicture } from './EmptyStatePicture';
import './content.css';

/** An empty-state notice. */
export function BlankSlate({ Message = '' }: { Message?: string }) {
  // The picture is hidden from assistive technology, so the message alone is read out.
  return (
    <div className="blank-slate" role="status">
      <EmptyStatePicture />
      <p className="blank-slate-message">{Message}</p>
    </div>
  );
}

/** The empty state of a list. */
export function BlankSlateCard({ Message = 'No results found' }: { Message?: string }) {
  return (
    <div className="blank-slate-card" role="status">
      <EmptyStatePicture />
      <p className="blank-slate-message">{Message}</p>
    </div>
  );
}
