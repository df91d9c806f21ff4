import { action, makeObservable, observable, observableRef } from 'mobx';
import { complaintTypesFor, ComplaintType } from '../api/enums';
import { Async } from '../core/Async';
import { Singleton } from '../core/container';
import { newLogger } from '../core/newLogger';
import { UIService } from '../core/UIService';
import { Form } from '../ui/Form';
import { ComplainModalMessage } from './ComplainModalMessage';
import { ComplainModalReport } from './ComplainModalReport';
import { ComplainModalSubmit } from './ComplainModalSubmit';
import { ComplainModalThanks } from './ComplainModalThanks';
import { ComplaintDto } from './ComplaintDto';
import type { ComplaintContentType, ComplaintFlow, ComplaintNamespace } from './ComplaintFlow';

const log = newLogger('ComplaintService');

export type ComplaintStart = {
  contentType?: ComplaintContentType;
  trNs: ComplaintNamespace;
  /** Sends the finished report; returns once the server has taken it. */
  submit: (record: ComplaintDto) => Promise<unknown>;
  userNick?: string;
};

const emptyForm = () => new Form(ComplaintDto);

/**
 * The one report flow of the app: reasons, then the member's own words or a confirmation, then the caller's
 * sending, then thanks. What is reported and where it goes is the caller's.
 */
@Singleton()
export class ComplaintService implements ComplaintFlow {
  readonly async = new Async();
  contentType: ComplaintContentType = 'GENERIC';
  trNs: ComplaintNamespace = 'complaintPost';
  userNick: string | undefined = undefined;
  complainForm: Form<ComplaintDto> = emptyForm();
  private onSubmit: ComplaintStart['submit'] = () => Promise.resolve();

  constructor(private readonly ui: UIService) {
    makeObservable(this, {
      contentType: observable,
      trNs: observable,
      userNick: observable,
      complainForm: observableRef,
      start: action,
      setComplaintType: action,
    });
  }

  get reasons(): readonly ComplaintType[] {
    return complaintTypesFor(this.contentType === 'PHOTO');
  }

  /** A new run forgets the previous one, its reason and its words. */
  start({ contentType = 'GENERIC', trNs, submit, userNick }: ComplaintStart): void {
    this.complainForm = emptyForm();
    this.async.reset();
    this.onSubmit = submit;
    this.contentType = contentType;
    this.trNs = trNs;
    this.userNick = userNick;
    this.ui.showModal(ComplainModalReport, { model: this });
  }

  setComplaintType(type: ComplaintType): void {
    this.complainForm.fields.complaintType.set(type);
    // Only OTHER carries the member's words; a message typed before going back to the reasons is dropped.
    if (type !== ComplaintType.OTHER) this.complainForm.fields.message.set(undefined);
    this.ui.showModal(type === ComplaintType.OTHER ? ComplainModalMessage : ComplainModalSubmit, {
      model: this,
    });
  }

  /** Checks the form; nothing is sent while a rule fails, and the field shows why. */
  async submit(): Promise<void> {
    try {
      const record = await this.complainForm.validate();
      if (record) await this.onSubmitComplain(record);
    } catch (error) {
      log.error('submit', error);
    }
  }

  /** The thanks sheet only after the caller's sending succeeded; a failure stays in `async` for the sheet. */
  async onSubmitComplain(record: ComplaintDto): Promise<void> {
    if (this.async.loading) return;
    try {
      await this.async.exec(() => this.onSubmit(record));
    } catch {
      return;
    }
    this.ui.showModal(ComplainModalThanks, { model: this });
  }
}
