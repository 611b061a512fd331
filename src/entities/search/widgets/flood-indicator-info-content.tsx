import { FLOOD_INDICATOR_INFO_TEXTS } from '../models/geospatial';

/** How the flood label is judged: the two paragraphs of the "Info Banjir" sheet. */
export function FloodIndicatorInfoContent({ className }: { className?: string }) {
  return (
    <div className={className} data-testid="flood_indicator_info">
      {FLOOD_INDICATOR_INFO_TEXTS.map((text) => (
        <p key={text}>{text}</p>
      ))}
    </div>
  );
}
