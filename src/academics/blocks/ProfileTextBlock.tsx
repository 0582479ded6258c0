import './academicBlocks.css';

/** A small heading with its value under it; an empty value shows "-". */
export function ProfileTextBlock({
  TextInput1 = '',
  TextInput2 = '',
}: {
  TextInput1?: string;
  TextInput2?: string;
}) {
  return (
    <div className="profile-text-block">
      <div className="profile-text-block-label">{TextInput1}</div>
      <div className="profile-text-block-value">{TextInput2 === '' ? '-' : TextInput2}</div>
    </div>
  );
}
