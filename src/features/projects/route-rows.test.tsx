/*
 * Checks the project route table by building page elements without rendering them and reading the
 * props they were given. This shows how arguments of the wrong shape turn into defaults, without
 * loading the views behind the routes.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { ProductKnowledgeDetailViewParam } from '@/entities/property/project/models/product-knowledge';
import { ProjectDetailViewParam } from '@/entities/property/project/models/project-detail-view-param';
import { SelectProjectSpecializationParam } from '@/entities/property/project/models/select-project-specialization-param';
import { ProjectRoutes } from '@/entities/property/project/route-names';
import { projectRouteRows } from './route-rows';

/**
 * An unknown name gives undefined, which the cast hides from the type checker, so a wrong name
 * fails only where the test reads props.
 */
const build = (name: string, args: unknown) =>
  projectRouteRows.find((row) => row.name === name)?.build(args) as ReactElement<Record<string, unknown>>;

describe('the project routes', () => {
  it('have a row for every name', () => {
    // Both sides are sorted because the order of the rows does not count; a missing, extra or
    // doubled row still makes the lists differ.
    expect(projectRouteRows.map((row) => row.name).sort()).toEqual(Object.values(ProjectRoutes).sort());
  });

  // A plain object with a matching field is no instance of the parameter class, so even { slug:
  // 'x' } loses its slug.
  it.each([undefined, { slug: 'x' }, 'x'])('open the project page with an empty parameter for %o', (args) => {
    const param = build(ProjectRoutes.projectDetail, args).props.param as ProjectDetailViewParam;
    expect(param).toBeInstanceOf(ProjectDetailViewParam);
    expect([param.slug, param.listingType]).toEqual([undefined, undefined]);
  });

  it('give the gallery only the addresses of its argument', () => {
    expect(
      build(ProjectRoutes.projectPhotoGallery, { images: ['a', 3, 'b'], projectName: 'P' }).props,
    ).toEqual({
      images: ['a', 'b'],
      projectName: 'P',
    });
    // A string is no map, so the gallery gets an empty list and no name instead of failing.
    expect(build(ProjectRoutes.projectPhotoGallery, 'nothing').props).toEqual({
      images: [],
      projectName: undefined,
    });
  });

  it('open the document page and the picker with their defaults for any other argument', () => {
    // The field names look right, but the object is not a ProductKnowledgeDetailViewParam, so the
    // page gets the default record and both values are dropped.
    const documents = build(ProjectRoutes.productKnowledgeDetailView, {
      projectName: 'P',
      developerProjectId: 1,
    });
    expect(documents.props.param).toEqual(new ProductKnowledgeDetailViewParam());
    const picker = build(ProjectRoutes.selectProjectSpecializationView, {});
    expect(picker.props.param).toEqual(new SelectProjectSpecializationParam());
  });
});
