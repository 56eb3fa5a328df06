import { Injectable } from '@angular/core';
import { DefaultUrlSerializer, UrlTree } from '@angular/router';

/** Anyone can type an address: one that cannot be read, such as a broken %-escape, leads home. */
@Injectable()
export class SafeUrlSerializer extends DefaultUrlSerializer {
  override parse(url: string): UrlTree {
    try {
      return super.parse(url);
    } catch {
      return super.parse('/home');
    }
  }
}
