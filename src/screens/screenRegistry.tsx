import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { pageRoute, type RouteDescription, type Transition } from '../core/navigation/routes';
import { CentredSpinner } from './account/CentredResult';
import { chunkOf, type Chunk } from './chunk';
import { ScreenLoadFailed } from './ScreenLoadFailed';
import type { NoArgs, PlainScreenName, ScreenArgs, ScreenName } from './screenArgs';

/** A screen in the first chunk, or one whose chunk is fetched when it is first opened. */
type ScreenSource<Props> =
  { readonly shown: ComponentType<Props> } | { readonly load: () => Promise<ComponentType<Props>> };

export type ScreenTable = { readonly [Name in ScreenName]: ScreenSource<ScreenArgs[Name]> };

// Screens of different props live in one map; `screenRoute`'s types keep names and props paired.
type AnyScreen = ComponentType<never>;

let entries: ReadonlyMap<ScreenName, Chunk<AnyScreen>> | undefined;

/** Hands the registry the table of screens; the app does it once, before the first route. */
export function installScreens(table: ScreenTable): void {
  entries = new Map(
    (Object.keys(table) as ScreenName[]).map((name) => {
      const source = table[name] as ScreenSource<never>;
      const screen =
        'shown' in source
          ? chunkOf(() => Promise.resolve(source.shown), source.shown)
          : chunkOf(source.load);
      return [name, screen];
    }),
  );
}

function entryOf(name: ScreenName): Chunk<AnyScreen> {
  const entry = entries?.get(name);
  if (!entry) throw new Error(`screen ${name} opened before installScreens`);
  return entry;
}

/** Fetches a screen's chunk once; see `Chunk.load`. */
export function loadScreen(name: ScreenName): Promise<AnyScreen> {
  return entryOf(name).load();
}

/** The names of the screens whose chunks are not fetched yet. */
export function screensToFetch(): ScreenName[] {
  return [...(entries?.entries() ?? [])].filter(([, e]) => !e.loaded).map(([name]) => name);
}

function ScreenSlot({ name, args }: { name: ScreenName; args: object }) {
  // Chosen once per opening, so a chunk that arrives later never swaps the screen's component.
  const [Screen] = useState(
    () =>
      (entryOf(name).loaded as ComponentType<object> | undefined) ??
      lazy<ComponentType<object>>(() =>
        loadScreen(name).then(
          (component) => ({ default: component as ComponentType<object> }),
          (error: unknown) => ({ default: () => <ScreenLoadFailed name={name} error={error} /> }),
        ),
      ),
  );
  return (
    <Suspense fallback={<CentredSpinner />}>
      <Screen {...args} />
    </Suspense>
  );
}

/** A screen as the body of another (a dashboard tab). */
export function screenPage(name: PlainScreenName): ReactNode {
  return <ScreenSlot name={name} args={{} satisfies NoArgs} />;
}

/** A screen without arguments as a page of its own, named after it. */
export function screenRoute(
  name: PlainScreenName,
  transition: Transition = 'default',
): RouteDescription {
  return pageRoute(() => screenPage(name), { name, transition });
}

/** A screen with its arguments as a page of its own, named after it. */
export function screenRouteWith<Name extends ScreenName>(
  name: Name,
  args: ScreenArgs[Name],
  transition: Transition = 'default',
): RouteDescription {
  return pageRoute(() => <ScreenSlot name={name} args={args} />, { name, transition });
}
