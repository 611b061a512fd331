import type { ReactNode } from 'react';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { colorToCss, ZelLegacyPalette, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';

/** The hosted one-pager the story picture shows under its code band. */
export const SHARE_STORY_PICTURE_PATH = 'agent-app/images/share-acd-one-pager.png';

/**
 * The referral story picture, a stand-alone page so that it renders off-screen: the hosted one-pager,
 * bottom-aligned, under a band with the agent's code and the white logo. Inline styles: the picture is
 * captured outside the app's style sheets.
 */
export function InstantCommissionShareStoryWidget({ code, picture }: { code: string; picture?: ReactNode }) {
  return (
    <div
      data-testid="instant_commission_share_story"
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        borderRadius: 8,
        overflow: 'hidden',
        background: colorToCss(ZelPalette.white),
        display: 'flex',
        alignItems: 'flex-end',
      }}
    >
      <div style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'flex-end' }}>{picture}</div>
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          padding: 20,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 12,
          background: colorToCss(ZelLegacyPalette.accentTextPressed),
          color: colorToCss(ZelPalette.white),
        }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span style={{ fontSize: 12 }}>Join dengan Kode Referral Saya</span>
          <strong style={{ fontSize: 24, fontWeight: 600 }}>{code}</strong>
        </div>
        {ImageHelper.whiteLogo({ height: 24 })}
      </div>
    </div>
  );
}

/** The story picture with its one-pager loaded first (fitted to height), as the capture needs it drawn. */
export async function instantCommissionShareStory(code: string): Promise<ReactNode> {
  const url = ImageHelper.composeUnenhancedRemoteImageURL(SHARE_STORY_PICTURE_PATH);
  const picture = await ImageHelper.getNetworkImage(url, { height: window.innerHeight });
  return <InstantCommissionShareStoryWidget code={code} picture={picture} />;
}
