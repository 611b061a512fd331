/*
 * Pins the asset path of selected icon members at given sizes, as plain string comparisons that
 * neither render an icon nor look for the file. The cases cover the default size, explicit sizes,
 * and paths that carry no size.
 */
import { ZelIconsSvgExtension } from '@/zel-style-guide/icons/zel-icon-paths';
import { ZelIconsSvg, ZelIconsSvgSize } from '@/zel-style-guide/icons/zel-icons-svg';

describe('ZelIconsSvg asset paths', () => {
  // An undefined size triggers the default parameter, so `gallery` ends in `-16` while `large`
  // ends in `-32`. Paths without a size in their name ignore the argument: `kpr` at `standard` is
  // still `kpr.svg`. File names cannot be derived from member names, as `leadHot` (`misc/hot`) and
  // `rentFSBO` (`rent-tanpa-perantara`) show.
  it.each([
    [ZelIconsSvg.gallery, undefined, 'assets/icons/operations/gallery-16.svg'],
    [ZelIconsSvg.gallery, ZelIconsSvgSize.large, 'assets/icons/operations/gallery-32.svg'],
    [ZelIconsSvg.waterHeater, ZelIconsSvgSize.compact, 'assets/icons/specs/water-heater-20.svg'],
    [ZelIconsSvg.filterV2, ZelIconsSvgSize.standard, 'assets/icons/operations/filter-v2-24.svg'],
    [ZelIconsSvg.gallery3D, undefined, 'assets/icons/operations/gallery-3d-16.svg'],
    [ZelIconsSvg.access24H, ZelIconsSvgSize.large, 'assets/icons/specs/access-24h-32.svg'],
    [ZelIconsSvg.verifiedFilled, undefined, 'assets/icons/top-fold/verified-filled-16.svg'],
    [ZelIconsSvg.performance, undefined, 'assets/icons/performance-16.svg'],
    [ZelIconsSvg.leadHot, undefined, 'assets/icons/misc/hot-16.svg'],
    [ZelIconsSvg.statusCheck, undefined, 'assets/icons/status/check-16.svg'],
    [ZelIconsSvg.kpr, ZelIconsSvgSize.standard, 'assets/icons/grid-menu/kpr.svg'],
    [ZelIconsSvg.kprApp, undefined, 'assets/icons/grid-menu/kpr-app.svg'],
    [ZelIconsSvg.requestAATO, undefined, 'assets/icons/grid-menu/request-aato.svg'],
    [ZelIconsSvg.rentFSBO, undefined, 'assets/icons/grid-menu/rent-tanpa-perantara.svg'],
    [ZelIconsSvg.uspCCTV, undefined, 'assets/icons/usp/standard/cctv.svg'],
    [ZelIconsSvg.uspTanpaBIChecking, undefined, 'assets/icons/usp/standard/tanpa-bi-checking.svg'],
    [ZelIconsSvg.carText, ZelIconsSvgSize.large, 'assets/icons/car.svg'],
    [ZelIconsSvg.squareMeter, undefined, 'assets/icons/square-meter.svg'],
  ])('%s at %s is %s', (icon, size, path) => {
    expect(ZelIconsSvgExtension.getPathWithSize(icon, size)).toBe(path);
  });

  it('draws phone and call from the same file', () => {
    // Comparing the two lookups with each other, not with a literal, keeps this valid if the
    // shared file is renamed.
    expect(ZelIconsSvgExtension.path(ZelIconsSvg.phone)).toBe(ZelIconsSvgExtension.path(ZelIconsSvg.call));
  });
});
