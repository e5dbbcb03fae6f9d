import type { BaseActivityModel } from '@/builder_base/activities/base_activity_model';
import type { AppBarAction } from '@/builder_base/models/app_bar_action';
import type { AppTextStyle, AppTheme, Argb } from '@/builder_base/models/theme';
import { alphaOf } from '@/builder_base/models/theme';

export const toolbarHeight = 56;

/** The toolkit's shadow depth of a Material 2 app bar. */
export const defaultAppBarElevation = 4;

/** The actions of an activity's app bar: search when it searches, its own, then about off the about page. */
export function appBarActionsFor(
  model: BaseActivityModel,
  searchAction: AppBarAction,
  aboutAction: AppBarAction,
): AppBarAction[] {
  return [
    ...(model.searchType !== 'none' ? [searchAction] : []),
    ...model.actions,
    ...(model.route.includes('/about') ? [] : [aboutAction]),
  ];
}

/** Fewer than 4 actions are all buttons; from 4 on, 2 buttons and the rest in the overflow menu. */
export function layoutActions(actions: readonly AppBarAction[]): {
  buttons: readonly AppBarAction[];
  overflow: readonly AppBarAction[];
} {
  if (actions.length < 4) return { buttons: actions, overflow: [] };
  return { buttons: actions.slice(0, 2), overflow: actions.slice(2) };
}

export function hasDrawer(model: BaseActivityModel): boolean {
  return model.navigationType === 'drawer';
}

export function impliesLeading(model: BaseActivityModel): boolean {
  return model.navigationType !== 'none';
}

/** The app bar's colour: its own theme colour, else the Material 2 default for the brightness. */
export function appBarColor(theme: AppTheme): Argb {
  if (theme.appBarBackgroundColor !== undefined) return theme.appBarBackgroundColor;
  return theme.colorScheme.brightness === 'dark' ? theme.colorScheme.surface : theme.primaryColor;
}

/** A see-through app bar casts no shadow; an opaque one keeps the toolkit's (undefined). */
export function appBarElevation(theme: AppTheme): number | undefined {
  return alphaOf(appBarColor(theme)) === 0xff ? undefined : 0;
}

export interface CollapsingHeaderGeometry {
  readonly maxHeight: number;
  readonly minHeight: number;
  readonly height: number;
  readonly toolbarOpacity: number;
  readonly elevation: number;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/**
 * The collapsing header for a top inset, the current expanded height and how far it is scrolled
 * away (`shrink`). `scrolledUnder`: the body passes under the header, so it casts its shadow.
 */
export function collapsingHeaderGeometry(input: {
  inset: number;
  expandedHeight: number;
  shrink: number;
  scrolledUnder: boolean;
  elevation?: number;
}): CollapsingHeaderGeometry {
  const { inset, expandedHeight, shrink } = input;
  const minHeight = inset + toolbarHeight;
  const maxHeight = Math.max(minHeight, inset + expandedHeight);
  const height = Math.max(minHeight, maxHeight - shrink);
  const toolbarOpacity = clamp(
    (maxHeight - shrink - inset - Math.max(0, minHeight - inset - toolbarHeight)) / toolbarHeight,
    0,
    1,
  );
  const elevation = input.scrolledUnder ? (input.elevation ?? defaultAppBarElevation) : 0;
  return { maxHeight, minHeight, height, toolbarOpacity, elevation };
}

/** The text styles of the collapsing app bar: its toolbar text and its title. */
export interface AppBarTextTheme {
  readonly bodyMedium: AppTextStyle;
  readonly titleLarge: AppTextStyle;
}

/**
 * The app bar's text styles: with no app-bar text styles of the theme's own, the Material 2 defaults,
 * the primary text theme's medium body and large title.
 */
export function appBarTextTheme(theme: AppTheme): AppBarTextTheme {
  return { bodyMedium: theme.primaryTextTheme.bodyMedium, titleLarge: theme.primaryTextTheme.titleLarge };
}
