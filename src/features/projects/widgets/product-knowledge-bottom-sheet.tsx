/*
 * Lists a project's sales documents in a bottom sheet and opens the one picked in the detail view.
 * The view model loads the documents and decides which sheet appears: skeleton while busy, dialog
 * when there is nothing to list, otherwise a paged list. Pulling up at the end asks the same model
 * for more through getProductKnowledges.
 */
import { ProductKnowledgeApi } from '@/entities/property/project/apis/product-knowledge-api';
import {
  type ProductKnowledge,
  ProductKnowledgeDetailViewParam,
  ProductKnowledgeDoc,
  ProductKnowledgeFileTypes,
} from '@/entities/property/project/models/product-knowledge';
import { projectProviders } from '@/entities/property/project/providers';
import { ProjectRoutes } from '@/entities/property/project/route-names';
import { crashlytics } from '@/platform/crash-reporting/crashlytics';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { Screens } from '@/shared/screens';
import { PullToLoad } from '@/shared/widgets/pull-to-load';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ZelLineDivider } from '@/shared/widgets/zel-divider';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg, ZelIconsSvgSize } from '@/zel-style-guide/icons/zel-icons-svg';
import { showZelBottomSheetV2, ZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import { ProductKnowledgeSheetViewModel } from '../view-models/product-knowledge-sheet-view-model';
import styles from './product-knowledge-bottom-sheet.module.css';

/** Opens the sheet of a project's sales documents. */
export function showProductKnowledgeBottomSheet(
  navigator: NavigatorState,
  projectName: string | undefined,
  projectId: number | undefined,
): void {
  // The sheet's promise is dropped, so callers cannot wait for it to close or get a result from
  // it.
  void showZelBottomSheetV2(
    navigator,
    <ProductKnowledgeBottomSheet projectName={projectName} projectId={projectId} />,
  );
}

function DocumentRow({
  document,
  now,
  onOpen,
}: {
  document: ProductKnowledge;
  /**
   * The time that ages are measured against, passed in so that the row does not read the clock
   * itself.
   */
  now: number;
  onOpen: (document: ProductKnowledge) => void;
}) {
  // Any type other than PDF gets the gallery icon.
  const isPdf = ProductKnowledgeDoc.getFileType(document) === ProductKnowledgeFileTypes.pdf;
  // The heading joins category and title: a document without a category, titled "Denah", reads
  // "Lainnya - Denah". An age that cannot be worked out leaves its line empty.
  return (
    <div className={styles.row} data-testid="product_knowledge_item">
      <ZelIconSvg icon={isPdf ? ZelIconsSvg.document : ZelIconsSvg.gallery} size={ZelIconsSvgSize.standard} />
      <div className={styles.texts}>
        <span className={styles.name}>
          {`${ProductKnowledgeDoc.categoryLabel(document) ?? 'Lainnya'} - ${document.title ?? ''}`}
        </span>
        <span className={styles.age}>
          {ProductKnowledgeDoc.modifiedDateDifferenceText(document, now) ?? ''}
        </span>
      </div>
      <ZelButtonV3
        buttonType={ZelButtonTypeV3.link}
        buttonSize={ZelButtonSizeV3.small}
        actionButtonTitle="Lihat"
        onActionClicked={() => onOpen(document)}
      />
    </div>
  );
}

/** "Brosur <project>": the project's documents, 20 a page; an error or no document says so in a dialog sheet. */
export function ProductKnowledgeBottomSheet({
  projectName,
  projectId,
}: {
  projectName: string | undefined;
  projectId: number | undefined;
}) {
  const providers = useProviderAreas(projectProviders);
  const navigator = useNavigator();
  // Used by both the skeleton and the list sheet, so the heading stays the same when loading ends.
  // Without a project name it reads "Brosur Proyek".
  const title = `Brosur ${projectName ?? 'Proyek'}`;
  // The detail view takes a list, so the single document is wrapped in an array. The sheet is not
  // popped first. A missing title becomes "-" here, while the row leaves it blank.
  const open = (document: ProductKnowledge) =>
    void navigator.pushNamed(
      ProjectRoutes.productKnowledgeDetailView,
      new ProductKnowledgeDetailViewParam(document.title ?? '-', projectName ?? '', [document]),
    );
  return (
    <BaseWidget
      model={() =>
        new ProductKnowledgeSheetViewModel(
          { productKnowledgeApi: providers.get(ProductKnowledgeApi), crashReporter: crashlytics },
          projectId,
        )
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => {
        // Whenever busy is true the skeleton replaces the whole sheet, even if documents are
        // already loaded. Setting it while a further page loads would therefore take the list away
        // from the reader.
        if (model.busy)
          return ZelBottomSheetV2.custom({
            title,
            showCloseButton: true,
            onCloseButtonClicked: () => navigator.pop(),
            child: (
              <div className={styles.skeletons} data-testid="product_knowledge_skeleton">
                {[0, 1, 2].map((i) => (
                  <Skeleton key={i} height={53} />
                ))}
              </div>
            ),
          });
        // An undefined list is treated as an empty one, so a load that left no documents ends in
        // the same dialog as a project that has none.
        const documents = model.productKnowledges ?? [];
        if (documents.length === 0)
          return ZelBottomSheetV2.dialog({
            title: 'Mohon Maaf, Terjadi Kesalahan Data',
            description: 'PK/PL belum diperbarui, silakan hubungi Admin untuk konfirmasi lebih lanjut',
            imageURL: ImageHelper.composeUnenhancedRemoteImageURL('illustrations/agent-praying-gesture.png'),
            actionButtonTitle: 'Kembali',
            onActionClicked: () => navigator.pop(),
          });
        // Read once per build and shared by the rows, so their ages are all measured from the same
        // instant.
        const now = Date.now();
        // The height follows the number of documents loaded so far and the screen's height, so it
        // is worked out again when another page arrives. Pulling up is enabled only while
        // hasMoreToLoad holds, which stops requests past the last page.
        return ZelBottomSheetV2.custom({
          title,
          showCloseButton: true,
          onCloseButtonClicked: () => navigator.pop(),
          child: (
            <div
              style={{ height: ProductKnowledgeSheetViewModel.getHeight(documents.length, Screens.height) }}
              className={styles.listArea}
              data-testid="product_knowledge_sheet"
            >
              <PullToLoad
                controller={model.refreshController}
                enablePullDown={false}
                enablePullUp={model.hasMoreToLoad}
                onLoading={() => void model.getProductKnowledges()}
                items={documents}
                estimateItemSize={57}
                itemBuilder={(document) => (
                  <div>
                    <DocumentRow document={document} now={now} onOpen={open} />
                    <ZelLineDivider />
                  </div>
                )}
              />
            </div>
          ),
        });
      }}
    />
  );
}
