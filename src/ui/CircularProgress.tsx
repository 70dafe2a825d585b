/*
 * Draws a progress ring as one SVG circle whose dash covers the completed part. A number gives a
 * measured arc with ARIA values; null or no value gives a fixed arc with the spin class.
 */
import './circularProgress.css';

export interface CircularProgressProps {
  /** 0…1, or null for an indeterminate spinner. */
  readonly value?: number | null;
  readonly size?: number;
  readonly strokeWidth?: number;
  readonly label?: string;
  readonly className?: string;
}

/** A Material circular progress indicator, determinate or spinning. */
export function CircularProgress({
  value = null,
  size = 40,
  strokeWidth = 4,
  label = 'Loading',
  className = '',
}: CircularProgressProps) {
  // A stroke straddles its path, so half its width is taken off each side: size 40 and stroke 4
  // give radius 18, and the outer edge lands on 20.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const determinate = value !== null;
  // Out-of-range values are clamped, so 1.4 draws a full ring; 0 still counts as determinate.
  const fraction = determinate ? Math.min(Math.max(value, 0), 1) : 0.3;
  return (
    <svg
      className={`gallery-progress ${determinate ? '' : 'gallery-progress--spin'} ${className}`}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-label={label}
      aria-valuemin={determinate ? 0 : undefined}
      aria-valuemax={determinate ? 100 : undefined}
      aria-valuenow={determinate ? Math.round(fraction * 100) : undefined}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${circumference * fraction} ${circumference}`}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </svg>
  );
}
