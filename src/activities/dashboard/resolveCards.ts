import type { ActivityConfig, AppConfig, DashboardCard, DashboardConfig } from '@/config/model';

export type CardTarget =
  | { readonly kind: 'activity'; readonly activity: ActivityConfig }
  | { readonly kind: 'link'; readonly url: string };

export interface ResolvedCard {
  readonly key: string;
  readonly card: DashboardCard;
  readonly target: CardTarget;
}

const cache = new WeakMap<DashboardConfig, readonly ResolvedCard[]>();

/**
 * The dashboard's cards in the order of its navigation links: the card stored
 * under the link's key by the activity at the link's route. Links that find
 * no activity or no card are left out. Resolved once per dashboard.
 */
export function resolveCards(config: AppConfig, dashboard: DashboardConfig): readonly ResolvedCard[] {
  const cached = cache.get(dashboard);
  if (cached) return cached;
  const cards: ResolvedCard[] = [];
  for (const [index, link] of dashboard.navigationLinks.entries()) {
    const entry = config.activities.find((candidate) => candidate.config.route === link.route);
    const card = entry && Object.hasOwn(entry.cards, link.cardKey) ? entry.cards[link.cardKey] : undefined;
    if (!entry || !card) continue;
    const target: CardTarget =
      card.url !== null ? { kind: 'link', url: card.url } : { kind: 'activity', activity: entry.config };
    cards.push({ key: `${index}:${link.route}:${link.cardKey}`, card, target });
  }
  const frozen = Object.freeze(cards);
  cache.set(dashboard, frozen);
  return frozen;
}
