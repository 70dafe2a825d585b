import './brokenPicture.css';

interface BrokenPictureProps {
  /** A line under the icon saying why, or none while that is not known. */
  readonly text?: string | null;
  readonly className?: string;
}

/** The broken-picture state: the broken-image icon in the theme's icon colour, with a line of text. */
export function BrokenPicture({ text = null, className = '' }: BrokenPictureProps) {
  return (
    <div className={`broken-picture ${className}`} role="img" aria-label={text ?? 'Picture unavailable'}>
      <span className="material-icons broken-picture__icon" aria-hidden="true">
        broken_image
      </span>
      {text && (
        <p className="broken-picture__text" aria-hidden="true">
          {text}
        </p>
      )}
    </div>
  );
}
