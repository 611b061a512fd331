/*
 * Draws the fixed list of follow-up tasks for an agent handling an owner's listing, either as a
 * page section or inside a bottom sheet. One constant array feeds both forms, and a single boolean
 * decides the heading, the outer style, the icon choice and whether the commission link shows. The
 * component keeps no state; the link's click goes straight to the caller.
 */
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg, ZelIconsSvgSize } from '@/zel-style-guide/icons/zel-icons-svg';
import styles from './agent-allocation-sections.module.css';

/**
 * One row of the list. The optional fields matter only in the sheet form; the page section ignores
 * them.
 */
interface TaskItem {
  /**
   * Also serves as the React key of the row, so no two tasks may share a title.
   */
  readonly title: string;
  readonly description: string;
  readonly icon: ZelIconsSvg;
  /** The icon in the sheet form, where it differs. */
  readonly sheetIcon?: ZelIconsSvg;
  /**
   * Marks the row that carries the link to the commission scheme. Left out, it counts as false.
   */
  readonly hasCommissionLink?: boolean;
}

/**
 * The array order is the order on screen. A task added here appears in both forms without further
 * change.
 */
const TASKS: readonly TaskItem[] = [
  {
    title: 'Hubungi Owner',
    description: 'Kenalan dan cari info lebih lanjut tentang listing.',
    icon: ZelIconsSvg.phone,
  },
  {
    title: 'Negosiasi Komisi',
    description: 'Negosiasikan jumlah komisi dengan Owner.',
    icon: ZelIconsSvg.payment,
    hasCommissionLink: true,
  },
  {
    title: 'Cek Kelengkapan Surat Legal',
    description: 'Pastikan surat atau sertifikat kepemilikan rumah milik Owner lengkap dan asli.',
    icon: ZelIconsSvg.operationsDocument,
  },
  {
    title: 'Buat Perjanjian Pemasaran',
    description: 'Kesepakatan hak dan kewajiban Anda maupun Owner selama proses jual atau sewa.',
    icon: ZelIconsSvg.document,
    sheetIcon: ZelIconsSvg.operationsDocument,
  },
  {
    title: 'Buat Listing jadi Lebih Menarik',
    description: 'Lengkapi info pada listing owner.',
    icon: ZelIconsSvg.info,
  },
  {
    title: 'Jual & Boost Listing Owner',
    description: 'Mulai bagikan dan boost listing.',
    icon: ZelIconsSvg.boostListing,
  },
  {
    title: 'Kelola Leads',
    description: 'Hubungi dan dampingi leads yang tertarik dengan listing owner.',
    icon: ZelIconsSvg.leads,
  },
];

export interface AgentAllocatedToOwnerTaskListWidgetProps {
  /** The sheet form: no heading, no side margin, the commission link, scrolling within 70 % of the screen. */
  isInBottomSheet: boolean;
  /** Opens the commission-scheme page (the sheet form's link). */
  onOpenCommissionScheme?: () => void;
}

/** What an agent who took an owner's listing does next, task by task. */
export function AgentAllocatedToOwnerTaskListWidget({
  isInBottomSheet,
  onOpenCommissionScheme,
}: AgentAllocatedToOwnerTaskListWidgetProps) {
  // In the sheet an icon is sheetIcon if the task has one, else icon. "Buat Perjanjian Pemasaran"
  // therefore shows operationsDocument in the sheet and document on the page, while "Kelola Leads"
  // shows leads in both. The link needs both the sheet form and hasCommissionLink, so only
  // "Negosiasi Komisi" gets it; without onOpenCommissionScheme it is still drawn, but a click does
  // nothing.
  return (
    <div
      className={isInBottomSheet ? styles.inSheet : styles.section}
      data-testid="agent_allocated_to_owner_task_list"
    >
      {!isInBottomSheet && <h2 className={styles.heading}>Tugas Anda sebagai Agen Owner</h2>}
      <ul className={styles.tasks}>
        {TASKS.map((task) => (
          <li key={task.title} className={styles.task}>
            <span className={styles.taskIcon}>
              <ZelIconSvg
                icon={isInBottomSheet ? (task.sheetIcon ?? task.icon) : task.icon}
                size={ZelIconsSvgSize.standard}
              />
            </span>
            <span className={styles.taskTexts}>
              <span className={styles.taskTitle}>{task.title}</span>
              <span className={styles.taskDescription}>{task.description}</span>
              {isInBottomSheet && task.hasCommissionLink && (
                <button type="button" className={styles.taskLink} onClick={onOpenCommissionScheme}>
                  Lihat Skema Pembagian Komisi
                </button>
              )}
            </span>
          </li>
        ))}
      </ul>
    </div>
  );
}
