/**
 * Fallback page that shows the requested route name, or the word null without one.
 */
export function NoRouteDefinedView({ name }: { name: string | null }) {
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: '100%' }}
      data-testid="no-route-defined"
    >
      <p>No route defined for {name === null ? 'null' : name}</p>
    </div>
  );
}
