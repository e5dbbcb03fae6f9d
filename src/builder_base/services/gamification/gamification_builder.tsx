/** The gamification overlay of a screen; draws nothing while gamification is disabled. */
export function GamificationBuilder(_props: { route: string }) {
  return null;
}
