import { useEffect } from 'react';
import Toast from 'react-native-toast-message';
import { action, compareStructural, makeObservable, reaction } from 'mobx';
import { ApiService } from '../api/ApiService';
import type { FragranceId, PostId, ShelfId } from '../api/ids';
import type { Post } from '../api/Post';
import { Async } from '../core/Async';
import { Model } from '../core/container';
import { I18nService } from '../core/i18n/I18nService';
import { LocationService } from '../core/LocationService';
import type { PostEditParams } from '../core/nav/RouteParams';
import { useActiveEffect } from '../core/nav/useActiveEffect';
import { NavService } from '../core/NavService';
import { newLogger } from '../core/newLogger';
import { TrackingService } from '../core/TrackingService';
import { Form } from '../ui/Form';
import type { ToastExtra } from '../ui/toast/ToastType';
import { DiaryService } from './DiaryService';
import { PostDto } from './PostDto';

const log = newLogger('PostModel');

/** The post's fields the editor copies from a stored post. */
const COPIED = ['rating', 'text', 'temperature', 'country', 'city', 'weather', 'lat', 'lng'] as const;

/** The form over a diary post for both editors: a new post with the place and weather filled in, or an edit. */
@Model()
export class PostModel {
  readonly async = new Async();
  readonly locationAsync = new Async();
  /** The post being edited; none while a new one is written. Set while the edit screen draws, read by no view. */
  postId: PostId | undefined = undefined;
  readonly form = new Form(PostDto);
  /** Only the latest fill writes its answer: an older one may come back after it. */
  private fillCount = 0;

  constructor(
    private readonly api: ApiService,
    private readonly diary: DiaryService,
    private readonly location: LocationService,
    private readonly tracking: TrackingService,
    private readonly i18n: I18nService,
    private readonly nav: NavService,
  ) {
    makeObservable<PostModel, 'fillFromPost' | 'setPlace'>(this, {
      fillFromPost: action,
      setPlace: action,
    });
  }

  /** New-post screen: the form follows the fragrance, and each gain of focus fills place and weather again. */
  useCreate(fragranceId: FragranceId | undefined): void {
    // The model is a plain object, so the hook rules cannot see this runs while a view draws.
    /* eslint-disable react-hooks/rules-of-hooks */
    useEffect(() => {
      if (fragranceId !== undefined) this.form.fields.fragranceId.set(fragranceId);
    }, [fragranceId]);
    useActiveEffect(() => {
      void this.determineLocationAndWeather();
    }, []);
    /* eslint-enable react-hooks/rules-of-hooks */
  }

  /** Edit screen: loads the post without a language and copies it onto the form whenever it changes. */
  useEdit(params: PostEditParams): Post | undefined {
    this.postId = params.id;
    const answer = this.diary.usePost(params.id);
    /* eslint-disable react-hooks/rules-of-hooks */
    useEffect(
      () =>
        reaction(
          () => {
            const post = this.diary.post.data;
            // The open-post query is shared: until this post's answer is in, it may hold another post.
            if (!post || post.id !== params.id) return undefined;
            return [post.fragrance.id, ...COPIED.map((name) => post[name])];
          },
          () => this.fillFromPost(),
          { fireImmediately: true, equals: compareStructural },
        ),
      [params.id],
    );
    /* eslint-enable react-hooks/rules-of-hooks */
    return answer?.id === params.id ? answer : undefined;
  }

  /** Sends the post when the form's rules pass; `onDone` runs only after the server took it. */
  async submit(onDone: () => void): Promise<void> {
    if (this.async.loading) return;
    const record = await this.form.validate();
    if (!record) return;
    // An emptied text is left out: the server then clears it, as it does for no text at all.
    if (!record.text) delete record.text;
    this.async.call(async () => {
      try {
        if (this.postId === undefined) await this.create(record);
        else await this.edit(this.postId, record);
      } catch (error) {
        log.error('submit', error);
        throw error;
      }
      onDone();
    });
  }

  /** Fills place and weather from the coarse device position; without a position the form keeps what it had. */
  determineLocationAndWeather(): Promise<void> {
    const fill = ++this.fillCount;
    return this.locationAsync
      .exec(async () => {
        const position = await this.location.requestAndGetLocation();
        if (!position) return;
        const lat = position.latitude;
        const lng = position.longitude;
        const answer = await this.api.weatherGetWeatherAndGeocoding({ lat, lng });
        log.debug('Got weather', answer);
        if (fill !== this.fillCount) return;
        this.setPlace({
          weather: answer?.weather?.weather,
          temperature: answer?.weather?.temperature,
          city: answer?.geocode?.city,
          country: answer?.geocode?.country,
          lat,
          lng,
        });
      })
      .catch(() => undefined);
  }

  private setPlace(
    values: Pick<PostDto, 'weather' | 'temperature' | 'city' | 'country' | 'lat' | 'lng'>,
  ): void {
    const { fields } = this.form;
    fields.weather.set(typeof values.weather === 'string' ? values.weather : undefined);
    fields.temperature.set(typeof values.temperature === 'number' ? values.temperature : undefined);
    fields.city.set(typeof values.city === 'string' ? values.city : undefined);
    fields.country.set(typeof values.country === 'string' ? values.country : undefined);
    fields.lat.set(values.lat);
    fields.lng.set(values.lng);
  }

  private fillFromPost(): void {
    const post = this.diary.post.data;
    if (!post || post.id !== this.postId) return;
    const { fields } = this.form;
    for (const name of COPIED) (fields[name].set as (value: unknown) => void)(post[name]);
    fields.fragranceId.set(post.fragrance.id);
  }

  private async create(record: PostDto): Promise<void> {
    this.tracking.submitShareToDiary(String(record.fragranceId), record.rating?.toString(), record.text);
    const answer = await this.api.diaryCreatePost(record);
    const shelfId = answer?.addedToShelfId;
    if (typeof shelfId === 'number') this.showAddedToShelf(shelfId);
    this.diary.reload();
  }

  private async edit(postId: PostId, record: PostDto): Promise<void> {
    await this.api.diaryEditPost(postId, record);
    this.diary.reload();
  }

  /** The server put the fragrance on a shelf: a tap opens the shelves tab on that shelf. */
  private showAddedToShelf(shelfId: ShelfId): void {
    const tr = this.i18n.getTr('diary');
    const extra: ToastExtra = { icon: 'PerfumeCheck' };
    Toast.show({
      type: 'info',
      text1: tr('addedToShelfTitle'),
      text2: tr('addedToShelfText'),
      props: extra,
      onPress: () => {
        Toast.hide();
        this.nav.replace('Tabs', {
          screen: 'TabShelves',
          params: { screen: 'Shelves', params: { id: shelfId } },
        });
      },
    });
  }
}
