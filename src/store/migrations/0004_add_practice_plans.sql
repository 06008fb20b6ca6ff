CREATE TABLE `practice_plans` (
	`id` text PRIMARY KEY NOT NULL,
	`athlete_id` text NOT NULL,
	`status` text DEFAULT 'generating' NOT NULL,
	`generated_at` text,
	`completed_at` text,
	`rejected_at` text,
	`last_attempt_at` text,
	`last_error` text,
	`is_generating` integer DEFAULT false NOT NULL,
	`item_count` integer DEFAULT 0,
	`created_at` text DEFAULT CURRENT_TIMESTAMP NOT NULL,
	`updated_at` text DEFAULT CURRENT_TIMESTAMP NOT NULL,
	FOREIGN KEY (`athlete_id`) REFERENCES `athletes`(`id`) ON UPDATE no action ON DELETE cascade
);
--> statement-breakpoint
CREATE INDEX `practice_plans_athlete_idx` ON `practice_plans` (`athlete_id`);--> statement-breakpoint
CREATE INDEX `practice_plans_status_idx` ON `practice_plans` (`status`);--> statement-breakpoint
CREATE INDEX `practice_plans_athlete_status_idx` ON `practice_plans` (`athlete_id`,`status`);--> statement-breakpoint
ALTER TABLE `practice_items` ADD `practice_plan_id` text REFERENCES practice_plans(id) ON DELETE set null;
