import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';

/** One row of an address or project suggestion list; `data` is the object it carries, if any. */
export interface SearchAutocomplete<T> {
  title: string;
  subtitle?: string;
  isLoading: boolean;
  data?: T;
}

/**
 * A suggestion row: a location marker (none while loading), the title, the subtitle when there is one
 * (one line, cut with an ellipsis), and a line under the row.
 */
export function SearchAutocompleteRowItem<T>({ row }: { row: SearchAutocomplete<T> }) {
  const hasSubtitle = row.subtitle !== undefined && row.subtitle !== '';
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: '12px 16px',
        borderBottom: '1px solid var(--zel-color-divider-line)',
        textAlign: 'left',
      }}
      aria-busy={row.isLoading || undefined}
    >
      {!row.isLoading && (
        <span style={{ flex: 'none', width: 24, height: 24, marginRight: 20 }}>
          <ZelIconSvg icon={ZelIconsSvg.location} width={24} height={24} />
        </span>
      )}
      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <span data-testid={row.title} style={{ color: 'var(--zel-color-legacy-text)', fontSize: 14 }}>
          {row.title}
        </span>
        {hasSubtitle && (
          <span
            data-testid="searchautocomplete_subtitle"
            style={{
              overflow: 'hidden',
              color: 'var(--zel-color-legacy-text-secondary)',
              fontSize: 12,
              whiteSpace: 'nowrap',
              textOverflow: 'ellipsis',
            }}
          >
            {row.subtitle}
          </span>
        )}
      </span>
    </div>
  );
}
