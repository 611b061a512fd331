/*
 * Draws the highlighted features in two layouts that share one kind of view model, one table of
 * looks and one tap handler. BaseWidget receives a model factory, has initModel run once the model
 * is ready, and draws through the builder. The builder turns the model's flags into an ordered
 * tile list, then pairs each tile with its look. A tap hands the tile, the same model and the
 * navigator to openHighlightedFeature.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviders } from '@/platform/providers/provider-container';
import { BaseWidget } from '@/shared/base/base-widget';
import { GridItemColors, GridItemWidget } from '@/shared/widgets/grid-item-widget';
import { colorToCss } from '@/zel-style-guide/tokens/zel-colors';
import { GridMenu } from '@/zel-style-guide/widgets/grid-menu';
import {
  HighlightedFeaturesViewModel,
  highlightedFeatureTiles,
} from '../view-models/highlighted-features-view-model';
import { highlightedFeatureLooks, openHighlightedFeature } from './highlighted-feature-actions';
import styles from './highlighted-features-widget.module.css';

/**
 * Returns a factory instead of a model, so the services are looked up and the model is built when
 * BaseWidget asks for it. This is a hook and must be called directly in a component's body, not
 * inside the builder.
 */
function useFeaturesModel() {
  const providers = useProviders();
  return () =>
    new HighlightedFeaturesViewModel({
      trackingService: providers.get(TrackingService),
      remoteConfigService: providers.get(RemoteConfigService),
      sharedPreference: providers.get(SharedPreference),
    });
}

/** The feature tiles as one horizontally scrolling row. */
export function HighlightedFeaturesWidget({ isExclusiveAgent }: { isExclusiveAgent: boolean }) {
  const navigator = useNavigator();
  const create = useFeaturesModel();
  return (
    <BaseWidget
      model={create}
      onModelReady={(model) => model.initModel()}
      builder={(model) => (
        <div className={styles.row} data-testid="highlighted_features_row">
          {highlightedFeatureTiles('row', model.flags(isExclusiveAgent)).map((tile) => {
            // The tile value also serves as React key and test id, so a list must not contain the
            // same tile twice.
            const look = highlightedFeatureLooks[tile];
            return (
              <GridItemWidget
                key={tile}
                icon={look.icon}
                label={look.label}
                badgeText={look.rowBadge}
                tileWidth={60}
                iconBoxSize={50}
                iconSize={look.iconSize}
                iconPadding={look.iconPadding}
                testId={`highlighted_feature_${tile}`}
                onTap={() => void openHighlightedFeature(tile, model, navigator)}
              />
            );
          })}
        </div>
      )}
    />
  );
}

/** The feature tiles as a grid of at most two rows of four. */
export function HighlightedFeaturesWidgetV2() {
  const navigator = useNavigator();
  const create = useFeaturesModel();
  // The grid has no exclusive-agent input and passes false for it. The test ids of its tiles match
  // those of the row, so only the container's id tells the two forms apart.
  return (
    <BaseWidget
      model={create}
      onModelReady={(model) => model.initModel()}
      builder={(model) => (
        <div className={styles.grid} data-testid="highlighted_features_grid">
          <GridMenu
            items={highlightedFeatureTiles('grid', model.flags(false)).map((tile) => {
              // Takes gridBadge where the row takes rowBadge, so the aato tile carries its badge
              // here and not in the row.
              const look = highlightedFeatureLooks[tile];
              return {
                icon: look.icon,
                iconColor: colorToCss(GridItemColors.iconColor),
                backgroundColor: colorToCss(GridItemColors.backgroundColor),
                label: look.label,
                badgeText: look.gridBadge,
                iconBoxSize: 48,
                testId: `highlighted_feature_${tile}`,
                onTap: () => void openHighlightedFeature(tile, model, navigator),
              };
            })}
          />
        </div>
      )}
    />
  );
}
