import { Injectable } from '@angular/core';
import { DefaultUrlSerializer, PRIMARY_OUTLET, UrlSegmentGroup, UrlTree } from '@angular/router';

/**
 * Anyone can type an address: one that cannot be read, such as a broken %-escape, leads home.
 * The app shows its screens in one outlet, so named outlets (`/home(aux:x)`) are dropped: what
 * is left is the address of a screen, or the empty one, which leads home.
 */
@Injectable()
export class SafeUrlSerializer extends DefaultUrlSerializer {
  override parse(url: string): UrlTree {
    let tree: UrlTree;
    try {
      tree = super.parse(url);
    } catch {
      return super.parse('/home');
    }
    dropNamedOutlets(tree.root);
    return tree;
  }
}

function dropNamedOutlets(group: UrlSegmentGroup): void {
  for (const outlet of Object.keys(group.children)) {
    if (outlet === PRIMARY_OUTLET) {
      dropNamedOutlets(group.children[outlet]);
    } else {
      delete group.children[outlet];
    }
  }
}
