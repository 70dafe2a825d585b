import type { CSSProperties } from 'react';
import type { ResolvedCard } from '@/activities/dashboard/resolveCards';
import type { AppTheme, TextStyleConfig } from '@/config/model';
import { cssColor, textStyleCss } from '@/ui/theme';

interface DashboardCardViewProps {
  readonly resolved: ResolvedCard;
  readonly imageUrl: string;
  /** The picture's copies by width (`<url> <width>w, …`), when it has any. */
  readonly imageSrcSet?: string;
  readonly theme: AppTheme;
  /** The first card's picture is the page's largest paint: load it first. */
  readonly first: boolean;
  /** The picture's fetch priority, where `first` does not decide it. */
  readonly fetchPriority?: 'high' | 'low' | 'auto';
  readonly onOpen: (resolved: ResolvedCard) => void;
  /** Renders the card as a plain link to this address instead (the first paint, before the app runs). */
  readonly href?: string;
}

/** A card spans the grid, which is at most 560 px wide. */
const CARD_SIZES = 'min(100vw, 560px)';

function styleOr(style: TextStyleConfig | null, fallback: TextStyleConfig): CSSProperties {
  return textStyleCss(style ?? fallback) as CSSProperties;
}

/** One dashboard card: picture to cover, text panel at its bottom. */
export function DashboardCardView({
  resolved,
  imageUrl,
  imageSrcSet,
  theme,
  first,
  fetchPriority,
  onOpen,
  href,
}: DashboardCardViewProps) {
  const { card } = resolved;
  const [left, top, right, bottom] = card.padding;
  const { shadow } = card;
  const cellStyle = { aspectRatio: `2 / ${card.size}` } as CSSProperties;
  const cardStyle: CSSProperties = {
    margin: `${top}px ${right}px ${bottom}px ${left}px`,
    borderRadius: `${card.borderRadius}px`,
    backgroundColor: cssColor(card.cardColor),
    boxShadow: `0 0 ${shadow.blurRadius}px ${shadow.spreadRadius}px ${cssColor(shadow.color)}`,
  };
  const titleStyle = {
    ...styleOr(card.titleStyle, theme.textTheme.headline6),
    WebkitLineClamp: card.titleLines,
  } as CSSProperties;

  const content = (
    <>
      <img
        className="dashboard-card__image"
        src={imageUrl}
        srcSet={imageSrcSet || undefined}
        sizes={imageSrcSet ? CARD_SIZES : undefined}
        alt=""
        decoding="async"
        loading={first ? 'eager' : 'lazy'}
        fetchPriority={fetchPriority ?? (first ? 'high' : 'auto')}
      />
      <span className="dashboard-card__panel" style={{ backgroundColor: cssColor(card.panelColor) }}>
        <span className="dashboard-card__title" style={titleStyle}>
          {card.title}
        </span>
        <span
          className="dashboard-card__subtitle"
          style={styleOr(card.subtitleStyle, theme.textTheme.subtitle2)}
        >
          {card.subtitle}
        </span>
      </span>
    </>
  );

  return (
    <div className="dashboard-cell" style={cellStyle}>
      {href === undefined ? (
        <button type="button" className="dashboard-card" style={cardStyle} onClick={() => onOpen(resolved)}>
          {content}
        </button>
      ) : (
        <a
          className="dashboard-card"
          style={cardStyle}
          href={href}
          {...(resolved.target.kind === 'link' ? { target: '_blank', rel: 'noopener' } : {})}
        >
          {content}
        </a>
      )}
    </div>
  );
}
