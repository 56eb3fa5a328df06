import { ChangeDetectionStrategy, Component, ElementRef, computed, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { addIcons } from 'ionicons';
import { shareSocial } from 'ionicons/icons';
import { CatalogueEntry, EpisodeRecord, InsanityRecord } from '../services/content/models';
import { avatarPath, episodePicturePath, insanityPicturePath, mainPictureSize } from '../services/content/pictures';
import { GENERIC_CULTIST_NAME } from './draw';
import { FadeInOnChangeDirective } from './fade-in-on-change.directive';
import { RedrawButtonComponent } from './redraw-button.component';
import { RedrawNote, ResultCard, boxLine, elderGodTextSizes, episodeSubtitle, skillsLine } from './result-display';
import { RedrawTarget } from './setup';

/**
 * The drawn set-up as far as the reveal has shown it: the Episode, Elder God and Investigators
 * cards, and once the reveal has finished Share and a redraw button for each part. Every picture
 * asks the screen to open its entry.
 */
@Component({
  selector: 'app-randomizer-result',
  templateUrl: './randomizer-result.component.html',
  styleUrl: './randomizer-result.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonGrid,
    IonRow,
    IonCol,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonCardContent,
    IonList,
    IonItem,
    IonLabel,
    IonThumbnail,
    IonButton,
    IonIcon,
    FadeInOnChangeDirective,
    RedrawButtonComponent,
  ],
})
export class RandomizerResultComponent {
  readonly episode = input<EpisodeRecord>();
  readonly elderGod = input<CatalogueEntry>();
  /** Shown in the elder god's "Cultists" minion slot when the cultist is revealed. */
  readonly cultist = input<CatalogueEntry>();
  readonly cultistRevealed = input.required<boolean>();
  readonly investigators = input.required<readonly CatalogueEntry[]>();
  /** The insanity at position k belongs to the investigator at position k; empty when none are assigned. */
  readonly insanities = input.required<readonly InsanityRecord[]>();
  /** Once the reveal is done nothing fades in, also when the result is shown again. */
  readonly animationDone = input.required<boolean>();
  /** A word under Share, such as that the set-up was copied; empty for none. */
  readonly shareNote = input('');
  /** A line in one card, such as that a redraw found nothing else. */
  readonly redrawNote = input<RedrawNote>();
  /** Said to screen readers only: that the set-up is ready, what a redraw changed. */
  readonly announcement = input('');
  readonly share = output();
  readonly redraw = output<RedrawTarget>();
  readonly openData = output<CatalogueEntry | string>();
  readonly openEpisode = output<EpisodeRecord>();
  readonly openInsanity = output<InsanityRecord>();

  protected readonly genericCultistName = GENERIC_CULTIST_NAME;
  protected readonly avatarPath = avatarPath;
  protected readonly episodePicturePath = episodePicturePath;
  protected readonly episodePictureSize = mainPictureSize('episode');
  protected readonly insanityPicturePath = insanityPicturePath;
  protected readonly boxLine = boxLine;
  protected readonly elderGodTextSizes = elderGodTextSizes;
  protected readonly episodeSubtitle = episodeSubtitle;
  protected readonly skillsLine = skillsLine;

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  constructor() {
    addIcons({ shareSocial });
  }

  /** The line of a card, empty while it has none. */
  protected readonly noteIn = computed(() => {
    const note = this.redrawNote();
    return (card: ResultCard) => (note?.card === card ? note.text : '');
  });

  /** Puts the focus on the result's first heading, where reading the set-up begins. */
  focusFirstHeading(): void {
    this.host.querySelector<HTMLElement>('.card-heading')?.focus();
  }
}
