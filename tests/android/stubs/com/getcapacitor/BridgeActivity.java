package com.getcapacitor;

import android.os.Bundle;
import java.util.ArrayList;
import java.util.List;

/** Stand-in: records plug-in registrations and the start of the bridge, in order. */
public class BridgeActivity {
    public static final List<String> steps = new ArrayList<>();

    public void registerPlugin(Class<? extends Plugin> plugin) {
        steps.add("register " + plugin.getSimpleName());
    }

    protected void onCreate(Bundle savedInstanceState) {
        steps.add("bridge built");
    }
}
