import { type CSSProperties, type ReactNode, useId, useState } from 'react';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg, ZelIconsSvgSize } from '@/zel-style-guide/icons/zel-icons-svg';
import styles from './accordion.module.css';

export interface AccordionProps {
  title: string;
  titleStyle?: CSSProperties;
  /** Plain body text, used when `content` is absent. */
  text?: string;
  /** Rich body; replaces `text`. */
  content?: ReactNode;
  initiallyExpanded?: boolean;
  testId?: string;
}

/** An expandable section: a header with a chevron, a body that opens and closes, and a divider. */
export function Accordion({
  title,
  titleStyle,
  text,
  content,
  initiallyExpanded = false,
  testId,
}: AccordionProps) {
  const [isExpanded, setIsExpanded] = useState(initiallyExpanded);
  const bodyId = useId();
  return (
    <div className={styles.accordion} data-expanded={isExpanded} data-testid={testId}>
      <button
        type="button"
        className={styles.header}
        aria-expanded={isExpanded}
        aria-controls={bodyId}
        onClick={() => setIsExpanded((expanded) => !expanded)}
      >
        <span className={styles.title} style={titleStyle}>
          {title}
        </span>
        <span className={styles.chevron}>
          <ZelIconSvg icon={ZelIconsSvg.chevronBottom} size={ZelIconsSvgSize.compact} />
        </span>
      </button>
      {/* The body's height animates between 0 and its own through a one-row grid. */}
      <div className={styles.body} id={bodyId} inert={!isExpanded}>
        <div className={styles.bodyInner}>
          {content ?? (
            <div className={styles.text}>
              <span>{text ?? ''}</span>
              <span className={styles.gap} />
            </div>
          )}
        </div>
      </div>
      <hr className={styles.divider} />
    </div>
  );
}
